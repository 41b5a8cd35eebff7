import type { FirebaseOptions } from '@/core/platform/firebase/FirebaseCore'

/**
 * The Firebase project of this build, set at build time (VITE_FIREBASE_*).
 * On the phone they must match the project in google-services.json, or
 * start-up stops with Firebase's duplicate-app error.
 */
export const firebaseOptions: FirebaseOptions = Object.freeze({
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
  storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
})
