// Copies the built app into android/ with `cap sync android` (the pinned CLI,
// as `npm run cap` runs it) and fails when that changed what is committed
// there, or when a Capacitor plugin of package.json did not make it into the
// Android project. Generated files (the copied app, the plugin list) are
// ignored by git; everything else sync writes must already be committed.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { run } from './run.mjs'

function git(root, args) {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' })
  if (result.status !== 0) {
    console.error(`git ${args.join(' ')} failed: ${result.stderr || result.error?.message}`)
    process.exit(1)
  }
  return result.stdout.split('\0').filter(Boolean)
}

/** Each file git would see under android/ (tracked, or new and not ignored), with its content's hash. */
function snapshot(root) {
  const files = git(root, [
    'ls-files',
    '-z',
    '--cached',
    '--others',
    '--exclude-standard',
    'android',
  ])
  return new Map(
    files.map((file) => {
      const path = join(root, file)
      const hash = existsSync(path)
        ? createHash('sha256').update(readFileSync(path)).digest('hex')
        : 'missing'
      return [file, hash]
    }),
  )
}

/** The Capacitor plugins package.json depends on that have an Android side, with its folder. */
function androidPlugins(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).flatMap((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json')
    if (!existsSync(manifest)) return []
    const android = JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android
    return android?.src ? [{ name, src: android.src }] : []
  })
}

export function syncAndroid(root) {
  const before = snapshot(root)
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  // The CLI runs under the Node 22 it brings; npm's own engine notice about it is noise here.
  run(
    'Sync the Android project',
    npm,
    ['run', '--loglevel=error', 'cap', '--', 'sync', 'android'],
    {
      cwd: root,
    },
  )
  const after = snapshot(root)

  const changed = [...new Set([...before.keys(), ...after.keys()])]
    .filter((file) => before.get(file) !== after.get(file))
    .sort()
  if (changed.length > 0) {
    console.error(
      '\n✖ `cap sync android` changed files of the Android project:\n' +
        changed.map((file) => `    ${file}`).join('\n') +
        '\n  Review and commit them (`git diff android`).',
    )
    process.exit(1)
  }

  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8')
  const listPath = join(root, 'android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')
  const listed = new Set(JSON.parse(readFileSync(listPath, 'utf8')).map((plugin) => plugin.pkg))
  const missing = androidPlugins(root)
    .filter(
      ({ name, src }) =>
        !settings.includes(`'../node_modules/${name}/${src}'`) || !listed.has(name),
    )
    .map(({ name }) => name)
  if (missing.length > 0) {
    console.error(
      `\n✖ Plugins of package.json missing from the Android project: ${missing.join(', ')}`,
    )
    process.exit(1)
  }
}
