// The table the benchmark prints: one row per figure, its median and spread over the runs.
import { format, formatSummary } from './stats.mjs'

/**
 * Divides within one run, so a ratio row shows the median of the per-run ratios, not the ratio of
 * two medians. 300,000 over 200,000 bytes in a run gives 1.5, printed as "1.50×". A figure missing
 * from the run makes the result NaN, which the summary leaves out.
 */
const ratio = (top, bottom) => (figures) => figures[top] / figures[bottom]

/** [row title, figure key or function of a run's figures, unit] */
const ROWS = [
  [
    'Machine check: fixed arithmetic in a blank page (CPU slowed 4×), not the app',
    'machineCheck',
    'ms',
  ],
  ['Login page, first-load JS (gzip), app', 'loginJsBytes', 'kB'],
  ['Login page, first-load JS files, app', 'loginJsFiles', 'count'],
  ['Login page, first-load JS (gzip), empty app', 'emptyJsBytes', 'kB'],
  ['Login page, first-load JS files, empty app', 'emptyJsFiles', 'count'],
  ['Login page, first-load JS, app ÷ empty app', ratio('loginJsBytes', 'emptyJsBytes'), 'ratio'],
  ['Login page, Lighthouse mobile performance, app', 'lighthouseScore', 'score'],
  ['Login page, Lighthouse LCP, app', 'lighthouseLcp', 'ms'],
  ['Login page, Lighthouse mobile performance, empty app', 'emptyLighthouseScore', 'score'],
  ['Login page, Lighthouse LCP, empty app', 'emptyLighthouseLcp', 'ms'],
  [
    'Login page, Lighthouse LCP, app ÷ empty app',
    ratio('lighthouseLcp', 'emptyLighthouseLcp'),
    'ratio',
  ],
  [
    'Tap "Masuk" → greeting, first activity card and article categories painted (phone)',
    'toHome',
    'ms',
  ],
  ['… first home GET starts after the login answer', 'firstGetAfterAnswer', 'ms'],
  ['… last home GET starts after the login answer', 'lastGetAfterAnswer', 'ms'],
  ['Signed-in cold start, LCP (web)', 'coldStartLcp', 'ms'],
  ['Empty app, login page LCP (web)', 'emptyLoginLcpWeb', 'ms'],
  [
    'Signed-in cold start LCP ÷ empty app login LCP (web)',
    ratio('coldStartLcp', 'emptyLoginLcpWeb'),
    'ratio',
  ],
  ['… dependent waves of JS chunks before the first home GET', 'coldStartWaves', 'count'],
  [
    'Tab tap once every tab is built, longest task (worst of 5 taps, phone)',
    'tabLongestTask',
    'ms',
  ],
  ['Tab tap → the tab painted (worst of 5 taps, phone)', 'tabToPaint', 'ms'],
  ['… first task after that paint (worst of 5 taps)', 'tabToTaskAfterPaint', 'ms'],
  ['Open an activity, first time → page painted (phone)', 'firstOpenToPaint', 'ms'],
  ['… first task after that paint', 'firstOpenToTaskAfterPaint', 'ms'],
  ['… longest task while it opens', 'firstOpenLongestTask', 'ms'],
  ['… go back: longest task', 'firstBackLongestTask', 'ms'],
  ['Open another activity → page painted (phone)', 'againOpenToPaint', 'ms'],
  ['… first task after that paint', 'againOpenToTaskAfterPaint', 'ms'],
  ['… go back: longest task', 'againBackLongestTask', 'ms'],
  ['Catalogue, scrolling pages 1–3: longest task (phone)', 'scrollLongestTask', 'ms'],
  ['Catalogue, scrolling pages 1–3: frame rate (phone)', 'scrollFps', 'fps'],
  ['"Lihat Dokumen" → first PDF page painted (web)', 'pdfToFirstPage', 'ms'],
]

/**
 * Reads one run's figure for a row, calling the key when it is a function such as those `ratio`
 * makes. Anything but a number becomes NaN, which `summarise` drops: a figure absent from one run
 * of five is summed up over four, and one absent from every run reads "not measured". A real 0 is
 * kept.
 */
const valueOf = (figures, key) => {
  const value = typeof key === 'function' ? key(figures) : figures[key]
  return typeof value === 'number' ? value : Number.NaN
}

/**
 * One download as "start–end", both relative to the tap, so a start of -120 and an end of 1340
 * read "-120 ms–1.34 s". A missing timeline, or one without this name, gives "not seen" instead of
 * throwing.
 */
const span = (timeline, name) =>
  timeline?.[name]
    ? `${format(timeline[name].start, 'ms')}–${format(timeline[name].end, 'ms')}`
    : 'not seen'

/**
 * Gathers the whole report in `lines` and prints it with one call at the end. Each run needs a
 * `figures` object; its `pdfTimeline` may be missing.
 */
export function printReport(runs, { backendDelayMs }) {
  const lines = [
    '',
    `Median (min–max) of ${runs.length} run(s). CPU slowed 4×, 390×844 screen; "phone": app files`,
    `local, every backend answer ${backendDelayMs} ms late; "web": the same over slow 4G (150 ms,`,
    '1.6 Mbit/s down, 750 kbit/s up). Lighthouse: its own mobile settings (simulated slow 4G).',
    '',
    '| figure | median (min–max) |',
    '|---|---|',
  ]
  for (const [title, key, unit] of ROWS) {
    lines.push(
      `| ${title} | ${formatSummary(
        runs.map((run) => valueOf(run.figures, key)),
        unit,
      )} |`,
    )
  }
  // `pdfAtOnce` is a flag, so it is counted rather than put through a median. Only a value of 1
  // counts as together, while any defined value counts as timed: 1, 0 and undefined over three
  // runs give "in 1 of 2 run(s)".
  const together = runs.filter((run) => run.figures.pdfAtOnce === 1).length
  const timed = runs.filter((run) => run.figures.pdfAtOnce !== undefined).length
  // Pushed before the blank line below, as that line ends the Markdown table and this is still one
  // of its rows.
  lines.push(
    `| … viewer chunk, worker and document fetched at once, or the code ahead of the tap | in ${together} of ${timed} run(s) |`,
  )
  lines.push(
    '',
    'PDF downloads relative to the tap on "Lihat Dokumen" (start–end; negative: before it):',
  )
  runs.forEach((run, index) => {
    const timeline = run.pdfTimeline
    // The part about code fetched ahead appears when at least one of chunk and worker has such a
    // span; the other then reads "not seen".
    lines.push(
      `  run ${index + 1}: chunk ${span(timeline, 'chunk')}, worker ${span(timeline, 'worker')}, document ${span(timeline, 'document')}` +
        (timeline?.ahead?.chunk || timeline?.ahead?.worker
          ? `; ahead of the tap: chunk ${span(timeline.ahead, 'chunk')}, worker ${span(timeline.ahead, 'worker')}`
          : ''),
    )
  })
  console.log(lines.join('\n'))
}
