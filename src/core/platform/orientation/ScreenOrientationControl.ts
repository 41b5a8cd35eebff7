export interface ScreenOrientationControl {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>
}
