/*
 * Checks the store link and the update button without a real launcher or login store.
 * `openStorePage` runs against a recording launcher that either accepts or refuses the URL, and
 * `upgradeApp` against stubs that note the flag written and the store calls.
 */
import { describe, expect, it } from 'vitest'
import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { openStorePage } from './openStorePage'
import { upgradeApp } from './upgradeApp'

/**
 * Written out in full rather than taken from `storePageUrl`, so a changed id or address fails the
 * test.
 */
const STORE = 'https://play.google.com/store/apps/details?id=id.co.tanvera.orvel.orvel'

function fakeLauncher(canOpen: boolean) {
  const opened: string[] = []
  const launcher: UrlLauncher = {
    canOpen: () => Promise.resolve(canOpen),
    open: (url) => {
      opened.push(url)
      return Promise.resolve()
    },
  }
  return { launcher, opened }
}

describe('openStorePage', () => {
  it("opens the app's page on Google Play", async () => {
    const { launcher, opened } = fakeLauncher(true)
    await openStorePage(launcher)
    expect(opened).toEqual([STORE])
  })

  it('fails without opening anything when no app can open the link', async () => {
    const { launcher, opened } = fakeLauncher(false)
    await expect(openStorePage(launcher)).rejects.toThrow(`Could not launch ${STORE}`)
    expect(opened).toEqual([])
  })
})

describe('the update button', () => {
  it.each([
    [false, []],
    [true, [false]],
  ])(
    'with needReLogin %s sets the logged-in flag to %j and opens the store',
    async (needReLogin, flags) => {
      const written: boolean[] = []
      let storeOpened = 0
      upgradeApp(needReLogin, {
        authLocalDataSource: () => ({ setLoggedIn: (value) => written.push(value) }),
        openStorePage: () => {
          storeOpened++
          // The rejection shows that a failed launch stays inside `upgradeApp`, which catches it
          // and returns nothing to wait on.
          return Promise.reject(new Error('Could not launch'))
        },
      })
      await Promise.resolve()
      expect(written).toEqual(flags)
      expect(storeOpened).toBe(1)
    },
  )
})
