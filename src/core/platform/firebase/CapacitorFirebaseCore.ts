import { FirebaseApp } from '@capacitor-firebase/app'
import { assertSameDefaultApp, type FirebaseCore, type FirebaseOptions } from './FirebaseCore'

/**
 * On the phone the native layer creates the default app from the project's
 * google-services.json before any script runs; what is left is the check
 * that it is the project this build was configured for.
 */
export class CapacitorFirebaseCore implements FirebaseCore {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    const existing = await FirebaseApp.getOptions()
    assertSameDefaultApp(existing, options)
  }
}
