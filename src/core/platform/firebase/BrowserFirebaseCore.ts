import { assertSameDefaultApp, type FirebaseCore, type FirebaseOptions } from './FirebaseCore'

/** The browser has no Firebase project: the default app is a record of its options. */
export class BrowserFirebaseCore implements FirebaseCore {
  private defaultApp: FirebaseOptions | undefined

  initializeApp(options: FirebaseOptions): Promise<void> {
    if (this.defaultApp) assertSameDefaultApp(this.defaultApp, options)
    else this.defaultApp = options
    return Promise.resolve()
  }
}
