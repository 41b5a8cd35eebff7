import type { CameraDescription } from './CameraDescription'
import { mediaDevices } from './MediaStreamCameraController'

function directionOf(label: string): CameraDescription['lensDirection'] {
  if (/front|user|facing front|selfie/i.test(label)) return 'front'
  if (/back|rear|environment|facing back/i.test(label)) return 'back'
  return 'external'
}

/**
 * The video inputs of the web's media devices. Before the member has let the
 * app use a camera, devices hide their ids; the cameras are then named by
 * the side they face, back first, as phones list them.
 */
export async function listMediaCameras(
  devices: Pick<MediaDevices, 'enumerateDevices'> | undefined = mediaDevices(),
): Promise<readonly CameraDescription[]> {
  if (!devices) return []
  const inputs = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput')
  if (inputs.length === 0) return []
  if (inputs.every((input) => input.deviceId === '')) {
    return [
      { name: '', lensDirection: 'back' },
      { name: '', lensDirection: 'front' },
    ]
  }
  const cameras = inputs
    .filter((input) => input.deviceId !== '')
    .map((input): CameraDescription => ({
      name: input.deviceId,
      lensDirection: directionOf(input.label),
    }))
  const rank = { back: 0, front: 1, external: 2 } as const
  return cameras.sort((a, b) => rank[a.lensDirection] - rank[b.lensDirection])
}
