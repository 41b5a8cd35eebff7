/*
 * Feeds JSON text and an installed build number through the real use case, and through the
 * controller where a failure matters. The first table fixes when an update is asked for, the
 * second which published values make the check fail, and those failures must leave the
 * controller's state alone. The rest covers a repeated check, a result after closing, and the two
 * version records.
 */
import { describe, expect, it } from 'vitest'
import type { MainRepository } from '@/core/main/MainRepository'
import { AppUpdateStatus } from './AppUpdateStatus'
import { AppVersionModel } from './AppVersionModel'
import { CheckVersionController } from './CheckVersionController'
import { CheckVersionState } from './CheckVersionState'
import { CheckVersionUseCase } from './CheckVersionUseCase'

/**
 * An `Error` as `installed` makes the build number lookup reject; a number is what the lookup
 * resolves to.
 */
function useCase(installed: number | Error, appVersion: string): CheckVersionUseCase {
  // The cast lets the fake carry just the one method the use case calls on the repository.
  const repository = { getAppVersionConfig: () => appVersion } as MainRepository
  const appInfo = {
    getBuildNumber: () =>
      installed instanceof Error ? Promise.reject(installed) : Promise.resolve(installed),
  }
  return new CheckVersionUseCase(repository, appInfo)
}

/**
 * Supplies the required version name only; a case must add `build_number` itself, or `fromJson`
 * fails.
 */
const published = (fields: Record<string, unknown>) =>
  JSON.stringify({ version: '1.1.0', ...fields })

describe('the version rule', () => {
  // Columns are the case name, the installed build, the published JSON and the expected status.
  // The re-login flag survives only in a forced update: 10 against 11 with `re_login` true gives
  // true when forced, but false when optional.
  it.each<[string, number, string, AppUpdateStatus]>([
    [
      'an older build, "is_optional" absent',
      10,
      published({ build_number: '11' }),
      new AppUpdateStatus(false, '1.1.0', false),
    ],
    [
      'an older build, optional',
      10,
      published({ build_number: '11', is_optional: true, re_login: true }),
      new AppUpdateStatus(false, '1.1.0', false),
    ],
    [
      'an older build, forced',
      10,
      published({ build_number: '11', is_optional: false }),
      new AppUpdateStatus(true, '1.1.0', false),
    ],
    [
      'an older build, forced with re-login',
      10,
      published({ build_number: '11', is_optional: false, re_login: true }),
      new AppUpdateStatus(true, '1.1.0', true),
    ],
    [
      'the same build, forced with re-login',
      11,
      published({ build_number: '11', is_optional: false, re_login: true }),
      new AppUpdateStatus(false, '1.1.0', false),
    ],
    [
      'a newer build, forced with re-login',
      11,
      published({ build_number: '10', is_optional: false, re_login: true }),
      new AppUpdateStatus(false, '1.1.0', false),
    ],
    // Compared as numbers, not as text ("9" > "10" as text).
    [
      'build 9 against 10',
      9,
      published({ build_number: '10', is_optional: false }),
      new AppUpdateStatus(true, '1.1.0', false),
    ],
  ])('%s', async (_, installed, value, status) => {
    // The text form holds all three fields, so comparing strings checks the whole status and shows
    // readable values on a mismatch.
    expect(String(await useCase(installed, value).call())).toBe(String(status))
  })

  it.each([
    ['absent', ''],
    ['not JSON', '{version: 1'],
    ['a JSON list', '[]'],
    ['without "version"', JSON.stringify({ build_number: '11', is_optional: false })],
    ['without "build_number"', JSON.stringify({ version: '1.1.0', is_optional: false })],
    [
      'a number for "build_number"',
      JSON.stringify({ version: '1.1.0', build_number: 11, is_optional: false }),
    ],
    [
      'a "build_number" that is no whole number',
      published({ build_number: '11.5', is_optional: false }),
    ],
    ['a "build_number" with letters', published({ build_number: 'v11', is_optional: false })],
    ['text for "is_optional"', published({ build_number: '11', is_optional: 'false' })],
  ])('a value %s ends the check without a state change', async (_, value) => {
    // The values fail at different steps: "{version: 1" already in `JSON.parse`, "11.5" only in
    // the whole-number pattern. Because `call` is async, each throw arrives as a rejection.
    await expect(useCase(10, value).call()).rejects.toThrow()
    const controller = new CheckVersionController(useCase(10, value))
    const seen: string[] = []
    controller.subscribe(() => seen.push(String(controller.state)))
    await controller.check()
    // The controller catches the failure and returns before `emit`, so its subscriber is never
    // called.
    expect(seen).toEqual([])
    expect(controller.state.equals(CheckVersionState.initial())).toBe(true)
  })

  it('an installed build number the platform cannot give ends the check without a state change', async () => {
    const controller = new CheckVersionController(
      useCase(new Error('no build'), published({ build_number: '11', is_optional: false })),
    )
    // The published value here would force an update, so the state stays initial only because the
    // installed build could not be read.
    await controller.check()
    expect(String(controller.state)).toBe('CheckVersionState.initial()')
  })
})

describe('CheckVersionController', () => {
  it('turns a needed update into needUpdate, once per controller', async () => {
    let calls = 0
    const controller = new CheckVersionController({
      call: () => {
        calls++
        return Promise.resolve(new AppUpdateStatus(true, '2.0.0', true))
      },
    })
    // The first `check` sets its started flag before it awaits, so the second call returns at once
    // although no answer has come yet.
    await Promise.all([controller.check(), controller.check()])
    await controller.check()
    expect(calls).toBe(1)
    expect(String(controller.state)).toBe(
      'CheckVersionState.needUpdate(buildVersion: 2.0.0, needReLogin: true)',
    )
  })

  it('drops a result that arrives after close', async () => {
    // Stays a no-op only until `check` runs: the promise executor runs synchronously and puts the
    // real `resolve` here.
    let answer: (status: AppUpdateStatus) => void = () => undefined
    const controller = new CheckVersionController({
      call: () => new Promise((resolve) => (answer = resolve)),
    })
    const pending = controller.check()
    // The order matters: the check is in flight, the controller closes, and only then does the
    // answer arrive, so the later `emit` must not change the state.
    controller.close()
    answer(new AppUpdateStatus(true, '2.0.0', false))
    await pending
    expect(String(controller.state)).toBe('CheckVersionState.initial()')
  })
})

describe('the version records', () => {
  it('AppUpdateStatus has value equality and its text form', () => {
    const status = new AppUpdateStatus(true, '1.2.0', false)
    expect(status.equals(new AppUpdateStatus(true, '1.2.0', false))).toBe(true)
    // Equal statuses must give equal hashes, though they are separate objects.
    expect(status.hashCode()).toBe(new AppUpdateStatus(true, '1.2.0', false).hashCode())
    expect(status.equals(new AppUpdateStatus(true, '1.2.0', true))).toBe(false)
    expect(String(status)).toBe(
      'AppUpdateStatus(isNeedUpdate: true, versionCode: 1.2.0, reLogin: false)',
    )
  })

  it('AppVersionModel fills the defaults and writes its keys in order', () => {
    const model = AppVersionModel.fromJson({ version: '1.2.0', build_number: '12' })
    // `JSON.stringify` writes these keys in insertion order, so comparing the text checks their
    // order as well as the defaults.
    expect(JSON.stringify(AppVersionModel.toJson(model))).toBe(
      '{"version":"1.2.0","build_number":"12","is_optional":true,"re_login":false}',
    )
  })
})
