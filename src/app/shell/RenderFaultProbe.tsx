const SESSION_KEY = 'orvel.e2e.renderFault'

/**
 * End-to-end builds only (VITE_E2E_RENDER_FAULTS=1): throws while drawing
 * when the session names this page under "orvel.e2e.renderFault", so that a
 * journey can watch a page fail to draw. In every other build the check is
 * a constant and the bundler drops it.
 */
export function RenderFaultProbe({ page }: { readonly page: string }) {
  if (
    import.meta.env.VITE_E2E_RENDER_FAULTS === '1' &&
    sessionStorage.getItem(SESSION_KEY) === page
  )
    throw new Error(`Render fault asked for ${page}`)
  return null
}
