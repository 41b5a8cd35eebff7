import { spawn, spawnSync } from 'node:child_process'

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`

/** Runs one step; stops the whole run with the step's exit code when it fails. */
export function run(title, command, args, options = {}) {
  console.log(`\n▶ ${title}`)
  const started = Date.now()
  const result = spawnSync(command, args, { stdio: 'inherit', ...options })
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed.`)
    process.exit(result.status ?? 1)
  }
  console.log(`✔ ${title} (${seconds(started)})`)
}

/**
 * Runs steps side by side, each with its output held back and printed as one
 * block when it ends; stops the whole run when any of them failed.
 */
export async function runTogether(steps) {
  console.log(`\n▶ ${steps.map((step) => step.title).join(', ')}, side by side`)
  // Piped output loses the tools' colours unless they are asked for.
  const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) }
  const results = await Promise.all(
    steps.map(
      ({ title, command, args }) =>
        new Promise((resolve) => {
          const started = Date.now()
          const output = []
          const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] })
          child.stdout.on('data', (chunk) => output.push(chunk))
          child.stderr.on('data', (chunk) => output.push(chunk))
          child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)))
          child.on('close', (code) =>
            resolve({
              title,
              code: code ?? 1,
              output: Buffer.concat(output),
              took: seconds(started),
            }),
          )
        }),
    ),
  )
  for (const { title, code, output, took } of results) {
    console.log(`\n${code === 0 ? '✔' : '✖'} ${title} (${took})`)
    process.stdout.write(output)
  }
  const failed = results.filter((result) => result.code !== 0)
  if (failed.length > 0) {
    console.error(`\n✖ ${failed.map((result) => result.title).join(', ')} failed.`)
    process.exit(failed[0].code)
  }
}
