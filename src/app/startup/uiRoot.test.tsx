/*
 * Renders a page that throws inside a boundary, under the real UI root, and follows the error to a
 * recording crash reporter. The fake page, the reporter's list and the mounted root are shared
 * module state, which the cleanup after each test resets.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import type { Root } from 'react-dom/client'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { AppErrorBoundary } from '@/core/ui/AppErrorBoundary'
import { AppPageErrorView } from '@/core/ui/AppPageErrorView'
import { createUiRoot, routeUiErrorsTo } from './uiRoot'

const reports: { text: string; fatal: boolean }[] = []
const reporter: CrashReporter = {
  setCollectionEnabled: () => Promise.resolve(),
  log: () => Promise.resolve(),
  recordError: (error, { fatal }) => {
    reports.push({ text: String(error), fatal })
    return Promise.resolve()
  },
}

/**
 * A mutable object rather than a prop, so a test can mend the page without rendering the tree
 * again from outside.
 */
const failing = { throws: true }
function Page() {
  if (failing.throws) throw new Error('cannot draw')
  return <p>Beranda</p>
}

let root: Root | undefined
let container: HTMLElement | undefined

afterEach(() => {
  act(() => root?.unmount())
  container?.remove()
  reports.length = 0
  failing.throws = true
})

function show(node: React.ReactNode) {
  container = document.body.appendChild(document.createElement('div'))
  root = createUiRoot(container)
  // May follow `createUiRoot`, as the root looks the reporter up at each error, but must precede
  // the render that throws.
  routeUiErrorsTo(reporter)
  act(() => root?.render(node))
}

describe('the UI root and the page boundary', () => {
  it('reports a page that fails to draw once, as fatal; the rest stays and "Coba Lagi" draws it anew', async () => {
    show(
      <>
        <nav>Menu utama</nav>
        <AppErrorBoundary fallback={(retry) => <AppPageErrorView onRetry={retry} />}>
          <Page />
        </AppErrorBoundary>
      </>,
    )
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi Kesalahan')
    expect(screen.getByText('Menu utama')).toBeVisible()
    expect(reports).toEqual([{ text: 'Error: cannot draw', fatal: true }])

    // Mended before the click: otherwise the retry would throw again and add a second report.
    failing.throws = false
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }))
    expect(screen.getByText('Beranda')).toBeVisible()
    expect(screen.queryByRole('alert')).toBeNull()
    expect(reports).toHaveLength(1)
  })
})
