// Installs the npm packages when they are missing or older than the lock file.
// Needs nothing but Node itself, so it runs on a fresh clone.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

export function ensureDependencies(root) {
  const lock = join(root, 'package-lock.json')
  const stamp = join(root, 'node_modules', '.orvel-install-stamp')
  const wanted = createHash('sha256')
    .update(readFileSync(join(root, 'package.json')))
    .update(existsSync(lock) ? readFileSync(lock) : '')
    .digest('hex')
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return

  console.log('Installing dependencies (npm ci)…')
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  const result = spawnSync(npm, [existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  })
  if (result.status !== 0) {
    console.error('npm could not install the dependencies; see the messages above.')
    process.exit(result.status ?? 1)
  }
  writeFileSync(stamp, wanted)
}
