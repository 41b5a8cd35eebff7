import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const ROOT = join(import.meta.dirname, '..')
const MAIN = join(ROOT, 'android', 'app', 'src', 'main')
const RES = join(MAIN, 'res')
const ANDROID = 'http://schemas.android.com/apk/res/android'

/**
 * `DOMParser` reports malformed XML in the document it returns and does not throw, so a broken
 * file shows up below as missing elements.
 */
const xml = (path: string) =>
  new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml')
/**
 * The lookup goes by namespace, so it does not depend on the "android:" prefix. A missing element
 * and a missing attribute both give null, which then fails the comparison instead of throwing.
 */
const attr = (element: Element | undefined | null, name: string) =>
  element?.getAttributeNS(ANDROID, name) ?? null

const manifest = xml(join(MAIN, 'AndroidManifest.xml'))
const application = manifest.querySelector('application')
const activity = manifest.querySelector('activity')
const metaData = (name: string) =>
  Array.from(manifest.querySelectorAll('application > meta-data')).find(
    (entry) => attr(entry, 'name') === name,
  )
const permissions = Array.from(manifest.querySelectorAll('uses-permission')).map((entry) =>
  attr(entry, 'name'),
)

/** The files of a resource ("@drawable/splash") in every qualified folder (drawable-port-hdpi, …). */
function resourceFiles(reference: string): string[] {
  const [type = '', name = ''] = reference.replace(/^@/, '').split('/')
  return readdirSync(RES)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      readdirSync(join(RES, folder))
        .filter((file) => file.replace(/\..*$/, '') === name)
        .map((file) => join(RES, folder, file)),
    )
}

describe('AndroidManifest.xml', () => {
  // Each row reads its value through a function, so the lookup happens inside its own test.
  // Attributes are compared as text ('false'), permissions as booleans.
  it.each([
    ['no cleartext traffic', () => attr(application, 'usesCleartextTraffic'), 'false'],
    ['backups off', () => attr(application, 'allowBackup'), 'false'],
    [
      'rules for Android 12 and later',
      () => attr(application, 'dataExtractionRules'),
      '@xml/data_extraction_rules',
    ],
    [
      'rules for Android 11 and earlier',
      () => attr(application, 'fullBackupContent'),
      '@xml/backup_rules',
    ],
    [
      'network security config',
      () => attr(application, 'networkSecurityConfig'),
      '@xml/network_security_config',
    ],
    [
      'default push channel',
      () =>
        attr(metaData('com.google.firebase.messaging.default_notification_channel_id'), 'value'),
      'orvel_notification_id',
    ],
    [
      'default push icon',
      () => attr(metaData('com.google.firebase.messaging.default_notification_icon'), 'resource'),
      '@drawable/splash',
    ],
    ['portrait up and down', () => attr(activity, 'screenOrientation'), 'sensorPortrait'],
    ['internet', () => permissions.includes('android.permission.INTERNET'), true],
    ['camera', () => permissions.includes('android.permission.CAMERA'), true],
    ['notifications', () => permissions.includes('android.permission.POST_NOTIFICATIONS'), true],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected)
  })

  it('names only resources that exist', () => {
    const references = Array.from(manifest.querySelectorAll('*')).flatMap((element) =>
      Array.from(element.attributes)
        .map((attribute) => attribute.value)
        .filter((value) => /^@(xml|drawable|mipmap|string|style)\//.test(value)),
    )
    // Strings and styles are entries inside the files of a values folder, not files of their own,
    // so a search by file name cannot find them and they are left out.
    const missing = references.filter(
      (reference) =>
        !reference.startsWith('@string/') &&
        !reference.startsWith('@style/') &&
        resourceFiles(reference).length === 0,
    )
    expect(missing).toEqual([])
  })
})

describe('Android resources', () => {
  it('the small notification icon is one white-on-transparent vector, not shadowed by a picture', () => {
    // The exact list matters: Android prefers the folder that fits the device best, so a picture
    // in drawable-hdpi would replace the vector on such screens. The slice removes the resource
    // folder and the separator after it.
    expect(resourceFiles('@drawable/splash').map((file) => file.slice(RES.length + 1))).toEqual([
      join('drawable', 'splash.xml'),
    ])
    const icon = xml(join(RES, 'drawable', 'splash.xml'))
    expect(icon.documentElement.tagName).toBe('vector')
    const paths = Array.from(icon.querySelectorAll('path'))
    expect(paths.length).toBeGreaterThan(0)
    // Accepts #FFFFFF and the opaque #FFFFFFFF in either case; a translucent white such as
    // #80FFFFFF fails.
    for (const path of paths) expect(attr(path, 'fillColor')).toMatch(/^#(FF)?FFFFFF$/i)
    expect(icon.querySelector('gradient')).toBeNull()
  })

  it.each(['cloud-backup', 'device-transfer'])(
    'the %s rules leave out every store of the app',
    (section) => {
      const rules = xml(join(RES, 'xml', 'data_extraction_rules.xml'))
      // Each rule becomes "domain:path", for example "file:.", where "." stands for the whole
      // domain. Further exclusions may be added, but these five must stay.
      const excluded = Array.from(rules.querySelectorAll(`${section} > exclude`)).map(
        (rule) => `${rule.getAttribute('domain') ?? ''}:${rule.getAttribute('path') ?? ''}`,
      )
      expect(excluded).toEqual(
        expect.arrayContaining(['root:.', 'file:.', 'database:.', 'sharedpref:.', 'device_root:.']),
      )
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0)
    },
  )

  it('the network security config refuses cleartext', () => {
    const config = xml(join(RES, 'xml', 'network_security_config.xml'))
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    )
    // A domain-config overrides the base for its hosts and could allow cleartext there again, so
    // none may exist.
    expect(config.querySelectorAll('domain-config')).toHaveLength(0)
  })

  it('the launch screen waits for the app, and its picture exists', () => {
    const config = JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8')) as {
      plugins?: { SplashScreen?: { launchAutoHide?: boolean; androidSplashResourceName?: string } }
    }
    const splash = config.plugins?.SplashScreen
    expect(splash?.launchAutoHide).toBe(false)
    // Without a configured name the file lookup falls back to "splash", but the style check below
    // does not, so the configuration has to name its picture.
    expect(resourceFiles(`@drawable/${splash?.androidSplashResourceName ?? 'splash'}`)).not.toEqual(
      [],
    )
    const styles = readFileSync(join(RES, 'values', 'styles.xml'), 'utf8')
    expect(styles).toContain(`@drawable/${splash?.androidSplashResourceName ?? ''}<`)
  })

  it('keeps none of the template’s example tests', () => {
    // The folders themselves must be absent, so adding native tests there means changing this
    // check.
    for (const folder of ['test', 'androidTest']) {
      expect(existsSync(join(ROOT, 'android', 'app', 'src', folder))).toBe(false)
    }
  })
})
