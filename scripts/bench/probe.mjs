// What the benchmark puts into every page before the app's own scripts run: observers for
// long tasks and the largest contentful paint, the time of each touch, a frame counter, and
// waiting for elements to show. The function is sent to the browser as source text, so it
// uses nothing from outside itself.

export function installProbe() {
  const probe = { longTasks: [], lcp: [], touches: [], frames: [] }
  window.__bench = probe

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      })
    } catch {
      // not offered by this browser
    }
  }
  observe('longtask', (entry) =>
    probe.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  )
  observe('largest-contentful-paint', (entry) =>
    probe.lcp.push({ time: entry.startTime, size: entry.size, tag: entry.element?.tagName }),
  )
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    addEventListener(type, (event) => probe.touches.push(event.timeStamp), {
      capture: true,
      passive: true,
    })
  }

  /** The accessible name as far as labels go: aria-label, else the aria-labelledby texts. */
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label')
    if (label !== null) return label.trim()
    const ids = element.getAttribute('aria-labelledby')
    if (ids === null) return ''
    return ids
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ')
  }
  const shown = (element) => {
    const box = element.getBoundingClientRect()
    return (
      box.width > 0 &&
      box.height > 0 &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
    )
  }
  const textMatches = (element, text) =>
    text === undefined ||
    (text.startsWith('^')
      ? (element.textContent ?? '').trim().startsWith(text.slice(1))
      : (element.textContent ?? '').includes(text))

  /**
   * The elements a target stands for. A target is { css, named?, within?, text? }: elements
   * matching `css` whose accessible name is `named`, below an element named `within`, whose
   * text holds `text` ("^…" for a leading text).
   */
  const find = (target) => {
    const scopes =
      target.within === undefined
        ? [document]
        : [...document.querySelectorAll('[aria-label], [aria-labelledby]')].filter(
            (element) => nameOf(element) === target.within,
          )
    return scopes.flatMap((scope) =>
      [...scope.querySelectorAll(target.css)].filter(
        (element) =>
          (target.named === undefined || nameOf(element) === target.named) &&
          textMatches(element, target.text),
      ),
    )
  }
  probe.isShown = (target) => find(target).some(shown)

  /** Resolves after the paint of the first frame in which every target shows. */
  probe.whenShown = (targets, timeoutMs) =>
    new Promise((resolve, reject) => {
      const started = performance.now()
      const check = () => {
        if (targets.every((target) => probe.isShown(target))) {
          // A task queued in a frame's callback runs once that frame has been painted.
          setTimeout(() => resolve(performance.now()), 0)
        } else if (performance.now() - started > timeoutMs) {
          const missing = targets.filter((target) => !probe.isShown(target))
          reject(new Error(`Not shown within ${timeoutMs} ms: ${JSON.stringify(missing)}`))
        } else {
          requestAnimationFrame(check)
        }
      }
      requestAnimationFrame(check)
    })

  /** Resolves after the paint of the first frame in which no target shows any more. */
  probe.whenGone = (targets, timeoutMs) =>
    new Promise((resolve, reject) => {
      const started = performance.now()
      const check = () => {
        if (!targets.some((target) => probe.isShown(target))) {
          setTimeout(() => resolve(performance.now()), 0)
        } else if (performance.now() - started > timeoutMs) {
          reject(new Error(`Still shown after ${timeoutMs} ms: ${JSON.stringify(targets)}`))
        } else {
          requestAnimationFrame(check)
        }
      }
      requestAnimationFrame(check)
    })

  let counting = false
  const countFrame = (time) => {
    if (!counting) return
    probe.frames.push(time)
    requestAnimationFrame(countFrame)
  }
  probe.startFrames = () => {
    probe.frames = []
    counting = true
    requestAnimationFrame(countFrame)
  }
  probe.stopFrames = () => {
    counting = false
    return probe.frames
  }
}
