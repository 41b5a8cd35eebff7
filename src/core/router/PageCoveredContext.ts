import { createContext } from 'react'

/**
 * Whether the page around a component is out of sight: a tab the shell keeps
 * built while another shows, or a page with another pushed over it. The shell
 * provides it; outside a shell nothing covers a page.
 */
export const PageCoveredContext = createContext(false)
