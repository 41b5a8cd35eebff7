/// <reference types="vite/client" />

declare const __APP_VERSION__: string
declare const __APP_BUILD_NUMBER__: string

interface ImportMetaEnv {
  /** Backend base URL ending in "/api/"; the production host when unset. */
  readonly VITE_API_BASE_URL?: string
  /** The "app_version" value that the browser's Remote Config stand-in serves. */
  readonly VITE_REMOTE_CONFIG_APP_VERSION?: string
  /** "1" in the end-to-end build only: journeys may ask a page to throw while it draws. */
  readonly VITE_E2E_RENDER_FAULTS?: string
  readonly VITE_FIREBASE_API_KEY?: string
  readonly VITE_FIREBASE_APP_ID?: string
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string
  readonly VITE_FIREBASE_PROJECT_ID?: string
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string
  /** Click-to-chat address of the profile's chat links; "https://wa.me/" when unset. */
  readonly VITE_CHAT_HOST?: string
  /** WhatsApp number of the help chat, international form. */
  readonly VITE_HELP_CHAT_NUMBER?: string
  /** WhatsApp number of the coin chat, international form. */
  readonly VITE_COIN_CHAT_NUMBER?: string
  /** Web front of the backend's host, where shared activity links lead; "https://orvel.id" when unset. */
  readonly VITE_SHARE_BASE_URL?: string
  /** Picture shown for an activity without one (352 by 110). */
  readonly VITE_ACTIVITY_PLACEHOLDER_IMAGE_URL?: string
  /** Name on the bank account and the e-wallet that payments go to. */
  readonly VITE_BANK_ACCOUNT_HOLDER?: string
  /** Bank account number for payments by transfer, digits. */
  readonly VITE_BANK_ACCOUNT_NUMBER?: string
  /** E-wallet number for payments by e-wallet, digits. */
  readonly VITE_EWALLET_NUMBER?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
