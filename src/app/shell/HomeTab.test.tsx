/*
 * Checks that the home tab starts each of its loads once, whether it creates its controllers
 * itself or takes those `openHomeTab` prepared, and that controllers no longer needed are closed.
 * Fake use cases write each request to `asked`, and the profile factory records its controllers in
 * `profiles`; both arrays are shared and emptied before each test. The comparisons are by order as
 * well as content.
 */
import { act, render } from '@testing-library/react'
import { StrictMode, type ReactNode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { ArticleCategoryController } from '@/features/article/presentation/category/ArticleCategoryController'
import { TestServices } from '@/test/TestServices'
import { HomeTab } from './HomeTab'
import { openHomeTab } from './openHomeTab'

/** The loads asked for, by what they fetch; none is ever answered. */
const asked: string[] = []
/** Every profile controller made, in turn: one per set of home controllers. */
const profiles: ProfileController[] = []
/**
 * Logs the name at the moment of the call, then returns a promise that stays pending, so no answer
 * can change state or set off further loads.
 */
const never = <T,>(name: string) => {
  asked.push(name)
  return new Promise<T>(() => undefined)
}

function homeServices(): TestServices {
  const services = new TestServices()
  services.registerFactory(ProfileController, () => {
    // A real controller over a fake use case, so that its `isClosed` can be checked after the tab
    // has gone.
    const made = new ProfileController({ call: () => never('profile') })
    profiles.push(made)
    return made
  })
  services.registerFactory(
    GetBannerUseCase,
    () => ({ call: () => never('banner') }) as unknown as GetBannerUseCase,
  )
  services.registerFactory(
    KegiatanController,
    () =>
      new KegiatanController({
        // The name carries both arguments: type 1, page 1 is logged as `kegiatan 1/1`, so a
        // request for another type or page fails the comparison.
        call: (typeId, page) => never<ApiResponse<never>>(`kegiatan ${typeId}/${page}`),
      }),
  )
  services.registerFactory(
    ArticleCategoryController,
    () => new ArticleCategoryController({ call: () => never('artikel-kategori') }),
  )
  return services
}

const router = { push: () => Promise.resolve(undefined) } as unknown as AppRouter
const HOME_LOADS = ['profile', 'banner', 'kegiatan 1/1', 'artikel-kategori']

/**
 * In development StrictMode mounts components and runs their effects twice, which would expose a
 * load started once per mount as a duplicate entry.
 */
const modes: [string, (ui: ReactNode) => ReactNode][] = [
  ['plain', (ui) => ui],
  ['under StrictMode', (ui) => <StrictMode>{ui}</StrictMode>],
]

function showTab(services: TestServices, wrap: (ui: ReactNode) => ReactNode) {
  return render(
    wrap(
      services.provide(
        <AppRouterContext.Provider value={router}>{<HomeTab />}</AppRouterContext.Provider>,
      ),
    ),
  )
}

beforeEach(() => {
  // Empties the arrays in place, because the fakes above keep writing to these same objects.
  asked.length = 0
  profiles.length = 0
})

describe('HomeTab', () => {
  it.each(modes)(
    '%s, asks for each of its loads once, in the order of its sections',
    async (_, wrap) => {
      showTab(homeServices(), wrap)
      // Lets pending effects and promise callbacks run, so that a late duplicate request is logged
      // before the comparison.
      await act(async () => undefined)
      expect(asked).toEqual(HOME_LOADS)
    },
  )

  it.each(modes)(
    '%s, takes the loads a login started and asks for nothing more',
    async (_, wrap) => {
      const services = homeServices()
      openHomeTab(services)
      // The loads are already logged before anything is rendered; the same list after `showTab`
      // then proves that the tab reused them.
      expect(asked).toEqual(HOME_LOADS)
      showTab(services, wrap)
      await act(async () => undefined)
      expect(asked).toEqual(HOME_LOADS)
    },
  )

  it('closes what it had once it has gone; a new login starts anew and closes what was held', async () => {
    const services = homeServices()
    showTab(services, (ui) => ui).unmount()
    // Closing is checked after this turn, not directly after the unmount.
    await act(async () => undefined)
    expect(profiles.map((made) => made.isClosed)).toEqual([true])

    openHomeTab(services)
    openHomeTab(services)
    // In order: the unmounted tab's controller, the one from the first `openHomeTab`, closed by
    // the second call, and the one still held for a tab to take.
    expect(profiles.map((made) => made.isClosed)).toEqual([true, true, false])
    // Three sets of controllers with four loads each give twelve entries, so each new set asks for
    // everything again.
    expect(asked).toEqual([...HOME_LOADS, ...HOME_LOADS, ...HOME_LOADS])
  })
})
