import { createStore, get, set, type UseStore } from 'idb-keyval'
import type { SecretStore } from './SecretStore'

const PREFIX = 'orvel.secret.'
const KEY_ID = 'preferences-key'

/**
 * AES-GCM with a non-extractable key that lives in IndexedDB: the page can
 * use the key but never read it out, and the stored text is useless without
 * it. Each value is written as base64 of the 12-byte IV followed by the
 * ciphertext.
 */
export class BrowserSecretStore implements SecretStore {
  private key: Promise<CryptoKey> | undefined

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly keys: UseStore = createStore('orvel-keys', 'keys'),
  ) {}

  async read(name: string): Promise<string | undefined> {
    const stored = this.storage.getItem(PREFIX + name)
    if (stored === null) return undefined
    try {
      const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0))
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await this.cryptoKey(),
        bytes.slice(12),
      )
      return new TextDecoder().decode(plain)
    } catch {
      // A value written under a key that is gone (site data partly cleared)
      // cannot be read back; it counts as absent.
      return undefined
    }
  }

  async write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      ),
    )
    const bytes = new Uint8Array(iv.length + cipher.length)
    bytes.set(iv)
    bytes.set(cipher, iv.length)
    this.storage.setItem(PREFIX + name, btoa(String.fromCharCode(...bytes)))
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await get<CryptoKey>(KEY_ID, this.keys)
      if (existing) return existing
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      await set(KEY_ID, made, this.keys)
      return made
    })()
    return this.key
  }
}
