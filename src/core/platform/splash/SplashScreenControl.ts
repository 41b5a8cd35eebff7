/** The launch screen the phone shows until the app has drawn its first page. */
export interface SplashScreenControl {
  hide(): Promise<void>
}
