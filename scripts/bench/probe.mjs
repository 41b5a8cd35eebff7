// What the benchmark puts into every page before the app's own scripts run: observers for
// long tasks, the largest contentful paint and the paint after each tap (Event Timing), the
// time of each touch, a frame counter, and waiting for elements to show. The function is
// sent to the browser as source text, so it uses nothing from outside itself.

export function installProbe() {
  const probe = { longTasks: [], lcp: [], touches: [], clicks: [], frames: [] }
  window.__bench = probe

  const observe = (type, onEntry, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...options,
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
  // A click's entry ends with the first frame presented after its handlers ran, to within
  // 8 ms: the "next paint" of the tap. Only entries of 16 ms and more are reported.
  observe(
    'event',
    (entry) => {
      if (entry.name === 'click')
        probe.clicks.push({
          start: entry.startTime,
          processingEnd: entry.processingEnd,
          nextPaint: entry.startTime + entry.duration,
        })
    },
    { durationThreshold: 16 },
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

  /**
   * Checks `holds` in every frame until it is true, then resolves with the time of the last
   * check that failed (`missedAt`), of the one that held (`seenAt`) and of the first task
   * after that frame (`afterPaint`), which runs once the frame has been painted but may also
   * wait behind later frames and work that was queued before it.
   */
  const whenFrame = (holds, failure, timeoutMs) =>
    new Promise((resolve, reject) => {
      const started = performance.now()
      let missedAt = started
      const check = () => {
        const now = performance.now()
        if (holds()) {
          setTimeout(() => resolve({ missedAt, seenAt: now, afterPaint: performance.now() }), 0)
        } else if (now - started > timeoutMs) {
          reject(new Error(failure()))
        } else {
          missedAt = now
          requestAnimationFrame(check)
        }
      }
      requestAnimationFrame(check)
    })

  /** The first frame in which every target shows: see `whenFrame`. */
  probe.whenShown = (targets, timeoutMs) =>
    whenFrame(
      () => targets.every((target) => probe.isShown(target)),
      () => {
        const missing = targets.filter((target) => !probe.isShown(target))
        return `Not shown within ${timeoutMs} ms: ${JSON.stringify(missing)}`
      },
      timeoutMs,
    )

  /** The first frame in which no target shows any more: see `whenFrame`. */
  probe.whenGone = (targets, timeoutMs) =>
    whenFrame(
      () => !targets.some((target) => probe.isShown(target)),
      () => `Still shown after ${timeoutMs} ms: ${JSON.stringify(targets)}`,
      timeoutMs,
    )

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
