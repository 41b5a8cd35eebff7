import { useContext } from 'react'
import { PageCoveredContext } from './PageCoveredContext'

/** True while the page this component belongs to is kept built but out of sight. */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext)
}
