// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chunkFilesOf, ENTRY_GROUP, firstScreenGroups } from './firstScreens'

// entry → react; login → field → react; shell → field, carousel; register → field;
// platform → store; the phone's platform → store too. A cycle (carousel ⇄ ring) for good measure.
const IMPORTS: Record<string, string[]> = {
  entry: ['react'],
  react: [],
  login: ['field', 'react'],
  register: ['field', 'register-only'],
  shell: ['field', 'carousel'],
  field: ['react'],
  carousel: ['ring'],
  ring: ['carousel'],
  'register-only': [],
  browser: ['store'],
  phone: ['store', 'plugins'],
  store: [],
  plugins: [],
  pdf: ['viewer'],
  viewer: [],
}

/**
 * Sorts modules by which first screens reach them through `IMPORTS`. Login and register carry the
 * same name, so they act as one screen; a module without an entry in the table imports nothing.
 */
const groupOf = firstScreenGroups(
  'entry',
  [
    { name: 'browserPlatform', moduleId: 'browser' },
    { name: 'capacitorPlatform', moduleId: 'phone' },
    { name: 'signedOut', moduleId: 'login' },
    { name: 'signedOut', moduleId: 'register' },
    { name: 'mainShell', moduleId: 'shell' },
  ],
  (id) => IMPORTS[id] ?? [],
)

describe('firstScreenGroups', () => {
  // A group's name joins the names of the screens that reach the module, in the order they were
  // listed above. `field` is reached by login, register and the shell, yet gives
  // "signedOut+mainShell", with the shared name once. The third column only serves the test's
  // title.
  it.each<[string, string | null, string]>([
    ['react', ENTRY_GROUP, 'what the entry imports stays with it, whoever else imports it'],
    ['entry', ENTRY_GROUP, 'the entry itself'],
    ['field', 'signedOut+mainShell', 'shared by the signed-out screens and the shell'],
    ['register-only', 'signedOut', 'screens under one name share one group'],
    ['carousel', 'mainShell', 'the shell alone, through a cycle'],
    ['ring', 'mainShell', 'the shell alone, through a cycle'],
    ['store', 'browserPlatform+capacitorPlatform', 'both platforms: a group of its own'],
    ['plugins', 'capacitorPlatform', "the phone's alone"],
    ['viewer', null, 'no first screen imports it: left to the bundler'],
  ])('%s → %s (%s)', (moduleId, group) => {
    expect(groupOf(moduleId)).toBe(group)
  })
})

describe('chunkFilesOf', () => {
  const chunk = (moduleIds: string[], imports: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    isEntry,
    moduleIds,
    imports,
  })
  // The entry index.js loads app.js and runtime.js, so neither may appear in a result. login.js
  // holds its screen as the second module, and the stylesheet is an asset without modules or
  // imports.
  const bundle = {
    'index.js': chunk(['main'], ['app.js', 'runtime.js'], true),
    'app.js': chunk(['react'], ['runtime.js']),
    'runtime.js': chunk(['runtime']),
    'login.js': chunk(['other', 'login'], ['shared.js', 'app.js']),
    'platform.js': chunk(['platform'], ['shared.js', 'runtime.js']),
    'shared.js': chunk(['field'], ['app.js']),
    'style.css': { type: 'asset' as const },
  }

  it('gives each screen’s chunk and what it imports, once each, without what the entry loads', () => {
    // Follows the order of the screens asked for: platform.js brings shared.js along, and
    // login.js, which imports shared.js too, does not list it again.
    expect(chunkFilesOf(bundle, ['platform', 'login'])).toEqual([
      'platform.js',
      'shared.js',
      'login.js',
    ])
  })

  it('fails the build when no chunk holds a screen', () => {
    // A screen in no chunk throws with its name instead of yielding a shorter list.
    expect(() => chunkFilesOf(bundle, ['gone'])).toThrow('No chunk holds gone')
  })
})
