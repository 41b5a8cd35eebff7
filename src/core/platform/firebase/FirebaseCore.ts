import { serviceKey } from '@/core/di/ServiceKey'

/** The Firebase project options the app is built with. */
export interface FirebaseOptions {
  readonly apiKey: string
  readonly appId: string
  readonly messagingSenderId: string
  readonly projectId: string
  readonly storageBucket: string
}

/** Firebase core: the default app, made once per process. */
export interface FirebaseCore {
  /**
   * Makes sure the default app "[DEFAULT]" exists with these options. Fails
   * when an existing default app has another API key or storage bucket.
   */
  initializeApp(options: FirebaseOptions): Promise<void>
}

export const FirebaseCore = serviceKey<FirebaseCore>('FirebaseCore')

export const DEFAULT_APP_NAME = '[DEFAULT]'

export class DuplicateFirebaseAppError extends Error {
  constructor() {
    super(
      `[core/duplicate-app] A Firebase App named "${DEFAULT_APP_NAME}" already exists with different options`,
    )
    this.name = 'DuplicateFirebaseAppError'
  }
}

/** An existing default app must match the configured options, or start-up stops. */
export function assertSameDefaultApp(
  existing: Pick<FirebaseOptions, 'apiKey' | 'storageBucket'>,
  configured: FirebaseOptions,
): void {
  if (
    existing.apiKey !== configured.apiKey ||
    existing.storageBucket !== configured.storageBucket
  ) {
    throw new DuplicateFirebaseAppError()
  }
}
