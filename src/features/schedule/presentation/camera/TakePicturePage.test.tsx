/*
 * Drives the camera page with fake controllers whose opening and capture the tests settle by hand,
 * so each state in between can be looked at. `open` renders the page and returns the list of
 * controllers made so far, the spy for the router's pop, and `ready`, which lets a camera open and
 * waits for the preview. The tests then follow flash, capture, switching, failure and release
 * through what the fakes recorded.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import type {
  CameraController,
  CameraSettings,
  FlashMode,
} from '@/core/platform/camera/CameraController'
import type { CameraDescription } from '@/core/platform/camera/CameraDescription'
import { CameraError } from '@/core/platform/camera/CameraError'
import { CameraFacility } from '@/core/platform/camera/CameraFacility'
import type { CapturedPicture } from '@/core/platform/camera/CapturedPicture'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import { renderWithRouter } from '@/test/renderWithRouter'
import { TestServices } from '@/test/TestServices'
import { CAMERA_BUSY_TEXT, CAMERA_DENIED_TEXT, NO_CAMERA_TEXT } from './cameraFailureText'
import { TakePicturePage } from './TakePicturePage'

const BACK: CameraDescription = { name: 'back-0', lensDirection: 'back' }
const FRONT: CameraDescription = { name: 'front-1', lensDirection: 'front' }

function deferred<T = void>() {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)))
  // A failure settled before the page awaits it is not an unhandled one.
  promise.catch(() => undefined)
  return { promise, resolve, reject }
}

/** A camera whose opening and captures the test settles by hand. */
class FakeCamera implements CameraController {
  isInitialized = false
  isTakingPicture = false
  disposed = false
  /**
   * Starts on torch, so a capture taken without turning the flash off first would show up in the
   * steps.
   */
  flash: FlashMode = 'torch'
  readonly steps: string[] = []
  readonly opening = deferred()
  /**
   * Replaceable, because a promise settles only once and a second capture needs a new one.
   */
  capture = deferred<CapturedPicture>()

  constructor(
    readonly camera: CameraDescription,
    readonly settings: CameraSettings,
  ) {}

  async initialize() {
    // A rejected opening throws here, so the camera never counts as initialized.
    await this.opening.promise
    this.isInitialized = true
  }
  setFlashMode(mode: FlashMode) {
    this.flash = mode
    this.steps.push(`flash ${mode}`)
    return Promise.resolve()
  }
  async takePicture() {
    this.steps.push(`take with flash ${this.flash}`)
    this.isTakingPicture = true
    try {
      // The await matters: without it the finally block would clear the flag while the capture is
      // still pending.
      return await this.capture.promise
    } finally {
      this.isTakingPicture = false
    }
  }
  attachPreview() {
    return () => undefined
  }
  dispose() {
    this.disposed = true
  }
}

function open(cameras: readonly CameraDescription[], { strict = false } = {}) {
  // Grows in the order the page asks for controllers, so an index tells which opening a camera
  // belongs to.
  const made: FakeCamera[] = []
  const facility: CameraFacility = {
    listCameras: () => Promise.resolve(cameras),
    createController: (camera, settings) => {
      const fake = new FakeCamera(camera, settings)
      made.push(fake)
      return fake
    },
  }
  const services = new TestServices()
  services.registerSingleton(CameraFacility, facility)
  const pop = vi.fn()
  const router = { pop } as unknown as AppRouter
  // Strict mode is an option of render itself, so that branch sets up the providers by hand.
  const page = strict
    ? render(
        services.provide(
          <AppRouterContext.Provider value={router}>
            <TakePicturePage cameras={cameras} />
          </AppRouterContext.Provider>,
        ),
        { reactStrictMode: true },
      )
    : renderWithRouter(<TakePicturePage cameras={cameras} />, router, services)
  // Only for a camera that should open; a test of a failed opening rejects `opening` itself.
  const ready = async (camera: FakeCamera | undefined) => {
    camera?.opening.resolve()
    await screen.findByLabelText('Pratinjau kamera')
  }
  return { made, pop, page, ready }
}

const picture: CapturedPicture = { name: 'CAP1.jpg', blob: new Blob(['jpeg']) }

describe('TakePicturePage', () => {
  it('shows the preview under StrictMode, with the camera of the first mount released', async () => {
    const { made, ready } = open([BACK, FRONT], { strict: true })
    // StrictMode mounts, cleans up and mounts again, so the last controller made is the live one.
    await ready(made.at(-1))
    expect(made.at(-1)?.disposed).toBe(false)
    expect(made.filter((camera) => camera.disposed)).toHaveLength(1)
  })

  it('ignores capture until the preview shows, then turns the flash off and hands back the picture', async () => {
    const user = userEvent.setup()
    const { made, pop, ready } = open([BACK, FRONT])
    // The first listed camera is opened without a tap, at high resolution.
    expect(made.map((camera) => [camera.camera.name, camera.settings.resolution])).toEqual([
      ['back-0', 'high'],
    ])
    expect(screen.getByLabelText('Membuka kamera')).toBeVisible()

    await user.click(screen.getByRole('button', { name: 'Ambil foto' }))
    // The button is there while the camera opens, but a tap reaches neither the flash nor the
    // capture.
    expect(made[0]?.steps).toEqual([])

    await ready(made[0])
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }))
    // The capture is still pending at this second tap, which must not start another: one capture
    // step and one pop are expected.
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }))
    made[0]?.capture.resolve(picture)
    await waitFor(() => expect(pop).toHaveBeenCalledWith(picture))
    expect(made[0]?.steps).toEqual(['flash off', 'take with flash off'])
    expect(pop).toHaveBeenCalledTimes(1)
  })

  it('stays open after a camera error, and the member can try again', async () => {
    const user = userEvent.setup()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { made, pop, ready } = open([BACK])
    await ready(made[0])
    const camera = made[0]
    // Rejected before the tap, which is why `deferred` attaches a catch of its own.
    camera?.capture.reject(new CameraError('captureFailed', 'busy'))
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }))
    // Waits until the page has dealt with the failure before the capture is replaced.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error occured while taking picture: CameraError(captureFailed, busy)',
      ),
    )
    if (camera) camera.capture = deferred<CapturedPicture>()
    // Settled in advance, so the next tap gets its picture without further waiting.
    camera?.capture.resolve(picture)
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }))
    await waitFor(() => expect(pop).toHaveBeenCalledWith(picture))
    log.mockRestore()
  })

  it('switches to the second camera and back, each time with a new controller, and releases the last', async () => {
    const user = userEvent.setup()
    const { made, ready, page } = open([BACK, FRONT])
    await ready(made[0])
    await user.click(screen.getByRole('button', { name: 'Ganti kamera' }))
    expect(screen.getByLabelText('Membuka kamera')).toBeVisible()
    await ready(made[1])
    await user.click(screen.getByRole('button', { name: 'Ganti kamera' }))
    // Going back to the first camera makes a third controller; the first one was disposed and is
    // not used again.
    expect(made.map((camera) => camera.camera.name)).toEqual(['back-0', 'front-1', 'back-0'])
    expect(made.map((camera) => camera.disposed)).toEqual([true, true, false])
    page.unmount()
    expect(made[2]?.disposed).toBe(true)
  })

  // Two different codes lead to the same text for a refusal, while a missing and a busy camera
  // have their own.
  it.each([
    ['a refused permission', 'CameraAccessDenied', CAMERA_DENIED_TEXT],
    ["the browser's refusal", 'NotAllowedError', CAMERA_DENIED_TEXT],
    ['a missing camera', 'NotFoundError', NO_CAMERA_TEXT],
    ['a busy camera', 'NotReadableError', CAMERA_BUSY_TEXT],
  ])(
    'logs %s and says why, with a retry that opens the camera again and a way back',
    async (_, code, text) => {
      const user = userEvent.setup()
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
      const { made, pop, ready } = open([BACK, FRONT])
      made[0]?.opening.reject(new CameraError(code, 'refused'))
      expect(await screen.findByRole('alert')).toHaveTextContent(text)
      expect(log).toHaveBeenCalledWith(`camera error CameraError(${code}, refused)`)
      // After a failure neither the capture button nor the opening indicator may remain.
      expect(screen.queryByRole('button', { name: 'Ambil foto' })).not.toBeInTheDocument()
      expect(screen.queryByLabelText('Membuka kamera')).not.toBeInTheDocument()

      await user.click(screen.getByRole('button', { name: 'Kembali' }))
      // No argument: the way back hands over no picture. As pop is only a spy, the page stays
      // mounted and the retry can be tested next.
      expect(pop).toHaveBeenCalledWith()
      await user.click(screen.getByRole('button', { name: 'Coba Lagi' }))
      // The retry opens the same camera again with a new controller, and the failed one is
      // released.
      expect(made.map((camera) => camera.camera.name)).toEqual(['back-0', 'back-0'])
      expect(made[0]?.disposed).toBe(true)
      await ready(made[1])
      expect(screen.queryByRole('alert')).not.toBeInTheDocument()
      log.mockRestore()
    },
  )

  it('with no camera listed says so; one camera has nothing to switch', async () => {
    const user = userEvent.setup()
    const { made, page } = open([])
    expect(screen.getByRole('alert')).toHaveTextContent(NO_CAMERA_TEXT)
    page.unmount()

    const single = open([BACK])
    await single.ready(single.made[0])
    // With a single camera a tap on the switch button makes no new controller.
    await user.click(screen.getByRole('button', { name: 'Ganti kamera' }))
    expect(single.made).toHaveLength(1)
    // This list belongs to the first page: without a listed camera no controller was ever made.
    expect(made).toHaveLength(0)
  })
})
