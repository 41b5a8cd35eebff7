import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import type { ProfileResponse } from '@/features/account/data/models/ProfileResponse'
import { UserModel } from '@/features/account/data/models/UserModel'
import { LogoutController } from '@/features/account/presentation/logout/LogoutController'
import { stubLayoutStandIns } from '@/test/layoutStandIns'
import { renderThemedWithRouter } from '@/test/renderThemedWithRouter'
import { ProfileController } from './ProfileController'
import { ProfilePage } from './ProfilePage'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

type Answer = ApiResponse<ProfileResponse>

/** What the page's stand-ins saw: profile loads, logouts, navigation and opened links. */
const seen = {
  answers: [] as Answer[],
  loads: 0,
  logouts: 0,
  pushed: [] as RouteValue[],
  replacedWith: [] as string[],
  opened: [] as string[],
  // Replaced at each push by the function that resolves that push; until the first push it does
  // nothing.
  finishPush: (): void => undefined,
}

beforeAll(() => {
  services.registerFactory(
    ProfileController,
    () =>
      new ProfileController({
        call: () => {
          seen.loads += 1
          // The answers in turn; the last one again for every later load.
          const answer = seen.answers.length > 1 ? seen.answers.shift() : seen.answers[0]
          // With two queued answers the first load shifts one out, and the later loads read the
          // one that is left. An answer is therefore present whenever showPage was given at least
          // one.
          return Promise.resolve(answer!)
        },
      }),
  )
  services.registerFactory(
    LogoutController,
    () => new LogoutController({ call: () => Promise.resolve(void (seen.logouts += 1)) }),
  )
  services.registerSingleton(UrlLauncher, {
    canOpen: () => Promise.resolve(true),
    open: (url: string) => Promise.resolve(void seen.opened.push(url)),
  })
})

beforeEach(() => {
  // Writes into the existing object, because the service factories and the router read their
  // counters and lists from it at call time.
  Object.assign(seen, {
    answers: [],
    loads: 0,
    logouts: 0,
    pushed: [],
    replacedWith: [],
    opened: [],
  })
  stubLayoutStandIns()
})

afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * Has just the two methods these tests need, and the cast hides that from the type checker. A page
 * that starts to use another router method needs it added here.
 */
const router = {
  push: (route: RouteValue) => {
    seen.pushed.push(route)
    // Stays open as it would while the pushed page is on top; finishPush plays the return to the
    // profile.
    return new Promise<unknown>((resolve) => (seen.finishPush = () => resolve(undefined)))
  },
  replaceAll: (route: RouteValue) => Promise.resolve(void seen.replacedWith.push(route.name)),
} as unknown as AppRouter

function showPage(...answers: Answer[]) {
  // Set before rendering, since the page asks for its record as soon as it is set up.
  seen.answers = answers
  return renderThemedWithRouter(<ProfilePage />, router, services)
}

const loaded = (fields: Parameters<typeof UserModel.create>[0]): Answer =>
  ApiResponse.success('ProfileResponse', { message: null, data: UserModel.create(fields) }, 200)
const failed = (text: string): Answer => ApiResponse.failure('ProfileResponse', text, 0)

describe('ProfilePage', () => {
  it('shows a failure in the header and in place of "Ubah Password", and offers nothing that needs a record', async () => {
    showPage(failed('Koneksi Error'), loaded({ name: 'Rizky Pratama' }))

    const alerts = await screen.findAllByRole('alert')
    // The same message appears twice because the header and the password row each show the failed
    // state.
    expect(alerts.map((alert) => alert.textContent)).toEqual(['Koneksi Error', 'Koneksi Error'])
    for (const name of [
      'Edit Profile',
      'Claim Coin',
      'Ubah Password',
      'Ubah foto profil',
      'Ubah foto sampul',
    ]) {
      expect(screen.queryByRole('button', { name })).toBeNull()
    }
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeInTheDocument()

    // Index 1 is the retry button in the password row, after the one in the header. Both run the
    // same load, so the second answer removes both alerts.
    await userEvent.click(screen.getAllByRole('button', { name: 'Coba lagi' })[1]!)
    expect(await screen.findByText('Rizky Pratama')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('reloads after the editor comes back, with the record it was opened with', async () => {
    showPage(loaded({ id: 1, name: 'Rizky Pratama' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Profile' }))

    const [route] = seen.pushed
    expect(route?.name).toBe('EditProfileParentRoute')
    expect(route?.args?.toJson()).toMatchObject({ user: { id: 1, name: 'Rizky Pratama' } })
    // Still one load while the editor is open: the page waits for the push to end before it reads
    // the record again.
    expect(seen.loads).toBe(1)

    // Wrapped in act because resolving the push starts a load that changes the page's state.
    await act(async () => seen.finishPush())
    expect(seen.loads).toBe(2)
  })

  it('opens the password page with the name and phone, the empty text for an absent one', async () => {
    showPage(loaded({ name: 'Budi Santoso' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Ubah Password' }))
    expect(seen.pushed.map((route) => String(route.args))).toEqual([
      'ChangePasswordRouteArgs{key: null, name: Budi Santoso, phoneNumber: }',
    ])
    await act(async () => seen.finishPush())
    // Unlike the return from the editor, the return from the password page loads nothing.
    expect(seen.loads).toBe(1)
  })

  it('claims coins with the record’s own coin text, "0" when it has none', async () => {
    const { unmount } = showPage(loaded({ name: 'Rizky Pratama', coin: '2500.0' }))
    expect(await screen.findByText('Koin Anda: 2.500')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Claim Coin' }))
    // The first page has to go before the second is shown, or the queries on the screen would find
    // two "Claim Coin" buttons.
    unmount()

    showPage(loaded({}))
    expect(await screen.findByText('Koin Anda: 0')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Claim Coin' }))

    // The header shows 2500.0 as 2.500, but the message carries the record's text unchanged. The
    // second message has two blanks after "Saya" because the absent name becomes the empty text
    // between them.
    expect(seen.opened.map((url) => new URL(url).searchParams.get('text'))).toEqual([
      'Halo Saya Rizky Pratama Ingin Mengubah Coin Sebesar:2500.0',
      'Halo Saya  Ingin Mengubah Coin Sebesar:0',
    ])
  })

  it('asks before logging out: "Tidak" stays, "Iya" replaces the whole stack with the login page', async () => {
    showPage(loaded({ name: 'Rizky Pratama' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar' }))
    const dialog = screen.getByRole('dialog', { name: 'Logout' })
    expect(within(dialog).getByText('Apakah Anda Yakin Ingin Logout?')).toBeInTheDocument()

    await userEvent.click(within(dialog).getByRole('button', { name: 'Tidak' }))
    // The second round starts only once the first dialog is gone, so that the later query cannot
    // pick up the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(seen.logouts).toBe(0)
    expect(seen.replacedWith).toEqual([])

    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }))
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Logout' })).getByRole('button', { name: 'Iya' }),
    )
    // The login page follows from the controller's logged-out state, which arrives after the
    // click, hence the wait.
    await waitFor(() => expect(seen.replacedWith).toEqual(['LoginRoute']))
    expect(seen.logouts).toBe(1)
  })
})
