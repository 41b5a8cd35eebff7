/**
 * Runs `run` in a task of its own, after the one under way; the returned
 * function cancels it. A message, not a timer: timers wait behind frames and
 * are held by a stopped page clock.
 */
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel()
  let cancelled = false
  channel.port1.onmessage = () => {
    channel.port1.close()
    if (!cancelled) run()
  }
  channel.port2.postMessage(null)
  return () => {
    cancelled = true
    channel.port1.close()
  }
}
