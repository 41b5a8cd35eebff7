import { spawnSync } from 'node:child_process'

/** Runs one step; stops the whole run with the step's exit code when it fails. */
export function run(title, command, args, options = {}) {
  console.log(`\n▶ ${title}`)
  const result = spawnSync(command, args, { stdio: 'inherit', ...options })
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed.`)
    process.exit(result.status ?? 1)
  }
}
