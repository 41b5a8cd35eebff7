/*
 * Feeds fake device lists to listMediaCameras and compares the whole result, order included. The
 * rows cover missing media devices, no video input, hidden ids and named cameras.
 */
import { describe, expect, it } from 'vitest'
import { listMediaCameras } from './listMediaCameras'

/**
 * Hidden ids are modelled by an empty deviceId and label, the state before permission.
 */
const input = (deviceId: string, label: string, kind: MediaDeviceKind = 'videoinput') =>
  ({ deviceId, label, kind, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo

const devices = (list: MediaDeviceInfo[]) => ({ enumerateDevices: () => Promise.resolve(list) })

describe('listMediaCameras', () => {
  // The last row lists the front camera first on purpose, so it passes only if the result is
  // sorted back, front, external; 'USB Cam' matches neither side.
  it.each([
    ['no media devices at all', undefined, []],
    ['only a microphone', devices([input('m', 'Mic', 'audioinput')]), []],
    [
      'cameras not yet allowed, whose ids are hidden',
      devices([input('', ''), input('', '')]),
      [
        { name: '', lensDirection: 'back' },
        { name: '', lensDirection: 'front' },
      ],
    ],
    [
      'named cameras, back first',
      devices([
        input('f', 'camera2 1, facing front'),
        input('b', 'camera2 0, facing back'),
        input('u', 'USB Cam'),
      ]),
      [
        { name: 'b', lensDirection: 'back' },
        { name: 'f', lensDirection: 'front' },
        { name: 'u', lensDirection: 'external' },
      ],
    ],
  ])('lists %s', async (_, media, cameras) => {
    expect(await listMediaCameras(media)).toEqual(cameras)
  })
})
