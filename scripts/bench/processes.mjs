// Child processes and clean-up for the benchmark: every server, browser and temporary
// folder it starts is registered here and stopped at the end, on failure and on Ctrl-C.
import { spawn } from 'node:child_process'

const cleanups = []

/** Registers a clean-up step; the last registered runs first. */
export function onCleanup(step) {
  cleanups.push(step)
}

let cleaning

/** Whether the clean-up has begun: what fails from then on fails because of it. */
export const isStopping = () => cleaning !== undefined

/** Runs every clean-up step once, each bounded in time; failures are reported, not thrown. */
export function cleanUp() {
  cleaning ??= (async () => {
    while (cleanups.length > 0) {
      const step = cleanups.pop()
      try {
        await withTimeout(Promise.resolve().then(step), 10_000, 'a clean-up step')
      } catch (error) {
        console.error(`Clean-up: ${error instanceof Error ? error.message : String(error)}`)
      }
    }
  })()
  return cleaning
}

/** Rejects when `promise` takes longer than `ms`. */
export function withTimeout(promise, ms, what) {
  let timer
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms)
    }),
  ]).finally(() => clearTimeout(timer))
}

/**
 * Starts a command in its own process group, so that stopping it also stops what it started.
 * Resolves once a line of its output matches `ready` (with the match), rejects when it exits
 * first or `timeoutMs` passes.
 */
export function startProcess(command, args, { env, cwd, ready, timeoutMs, name }) {
  const child = spawn(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  const stop = () => stopGroup(child)
  onCleanup(stop)
  // Should the benchmark die without its clean-up, the group does not outlive it.
  const killOnExit = () => {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGKILL')
      } catch {
        // already gone
      }
    }
  }
  process.once('exit', killOnExit)

  const started = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk
      const match = ready.exec(output)
      if (match) resolve(match)
    }
    child.stdout.setEncoding('utf8').on('data', onData)
    child.stderr.setEncoding('utf8').on('data', onData)
    child.once('error', reject)
    child.once('exit', (code, signal) =>
      reject(
        new Error(`${name} stopped (${signal ?? `exit code ${code}`}):\n${output.slice(-2000)}`),
      ),
    )
  })
  return withTimeout(started, timeoutMs, `starting ${name}`).then((match) => ({
    child,
    match,
    stop,
  }))
}

/** Stops a process group: SIGTERM, then SIGKILL when it is still there after 5 s. */
export function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL')
      } catch {
        // already gone
      }
    }, 5_000)
    child.once('exit', () => {
      clearTimeout(timer)
      resolve()
    })
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      clearTimeout(timer)
      resolve()
    }
  })
}

/** Runs a command to its end within `timeoutMs`, its output shown; rejects when it fails. */
export function runToEnd(title, command, args, { env, cwd, timeoutMs }) {
  console.log(`▶ ${title}`)
  const child = spawn(command, args, { cwd, env, detached: true, stdio: 'inherit' })
  const stop = () => stopGroup(child)
  onCleanup(stop)
  const ended = new Promise((resolve, reject) => {
    child.once('error', reject)
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${title} failed (${signal ?? `exit code ${code}`})`)),
    )
  })
  return withTimeout(ended, timeoutMs, title).catch(async (error) => {
    await stop()
    throw error
  })
}
