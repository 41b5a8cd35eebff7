import { createContext, useContext, useEffect } from 'react'

/** How content asks the `AppBottomSheet` around it to stay; returns the release. */
export const SheetHoldContext = createContext<(() => () => void) | null>(null)

/**
 * While `hold` is true the sheet around this content cannot be dismissed:
 * not by a drag, the backdrop, Escape or the back button. For a sheet whose
 * write is in flight, so that nothing reloads under it before the answer.
 */
export function useHoldSheetOpen(hold: boolean): void {
  const take = useContext(SheetHoldContext)
  useEffect(() => (hold && take ? take() : undefined), [hold, take])
}
