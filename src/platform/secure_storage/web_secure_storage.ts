/*
 * Encrypts texts before they reach a plain key-value store and decrypts them on the way back. A
 * write obtains the key, creating it if there is none, seals the text under a new IV and stores
 * one prefixed base64 record. A read checks the record's form first, then looks for an existing
 * key, then decrypts, and reports each of these failures as `SecureStorageReadError`. Both
 * directions share one remembered key promise, so the key store is normally asked once per
 * instance. The record layout and the use of the key name must stay the same on both sides, or
 * stored values become unreadable.
 */
import type { KeyValueStorage } from '../storage/key_value_storage';
import { WebKeyValueStorage } from '../storage/web_key_value_storage';
import { IndexedDbCryptoKeyStore, type CryptoKeyStore } from './crypto_key_store';
import { SecureStorage, SecureStorageReadError } from './secure_storage';

const FORMAT = 'aesgcm1:';
/**
 * AES-GCM's usual 96-bit IV, and the 128-bit tag that Web Crypto appends to the ciphertext by
 * default. `read` relies on both sizes.
 */
const IV_BYTES = 12;
const TAG_BYTES = 16;

export interface WebSecureStorageOptions {
  /** Where the encrypted texts go. */
  values?: KeyValueStorage;
  keys?: CryptoKeyStore;
  subtle?: SubtleCrypto;
  randomBytes?: (n: number) => Uint8Array<ArrayBuffer>;
}

/**
 * Makes one character per byte, because `btoa` accepts only characters up to code 255.
 */
function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

/**
 * `atob` throws on malformed input; `read` turns that into its own error.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * AES-GCM under one non-extractable key kept in IndexedDB; each value is stored as
 * "aesgcm1:" + base64(iv + ciphertext) in the plain key-value store. The key name is the
 * additional data, so a value moved to another key no longer decrypts.
 */
export class WebSecureStorage extends SecureStorage {
  private readonly values: KeyValueStorage;
  private readonly keys: CryptoKeyStore;
  private readonly subtle: SubtleCrypto;
  private readonly randomBytes: (n: number) => Uint8Array<ArrayBuffer>;
  /**
   * Holds the promise rather than the key, so that writes started while the key is still being
   * made wait for the same one.
   */
  private key: Promise<CryptoKey> | null = null;

  constructor(options: WebSecureStorageOptions = {}) {
    super();
    this.values = options.values ?? new WebKeyValueStorage();
    this.keys = options.keys ?? new IndexedDbCryptoKeyStore();
    this.subtle = options.subtle ?? crypto.subtle;
    this.randomBytes = options.randomBytes ?? ((n) => crypto.getRandomValues(new Uint8Array(n)));
  }

  async read(key: string): Promise<string | null> {
    const stored = await this.values.getString(key);
    if (stored === null) return null;
    if (!stored.startsWith(FORMAT)) throw new SecureStorageReadError('the stored value is not an encrypted record');
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = fromBase64(stored.slice(FORMAT.length));
    } catch {
      throw new SecureStorageReadError('the stored value is not an encrypted record');
    }
    // An empty text still gives 12 + 16 = 28 bytes, so 28 is valid and anything shorter cannot be
    // a record.
    if (bytes.length < IV_BYTES + TAG_BYTES) throw new SecureStorageReadError('the stored value is too short');
    const cryptoKey = await this.existingKey();
    if (!cryptoKey) throw new SecureStorageReadError('the key of the stored value is gone');
    try {
      // Decryption fails if the IV, the ciphertext, the tag or the key name differs from what was
      // sealed, or if the key is another one. No partly decrypted text is ever returned.
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        bytes.subarray(IV_BYTES),
      );
      // `fatal` makes invalid UTF-8 throw instead of silently becoming replacement characters.
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new SecureStorageReadError('the stored value cannot be decrypted');
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.keyForWriting();
    // A new IV for every write: using one twice under the same key breaks the protection AES-GCM
    // gives.
    const iv = this.randomBytes(IV_BYTES);
    const sealed = new Uint8Array(
      await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      ),
    );
    // The IV is not secret and travels in front of the ciphertext. For the text "ab", 12 + (2 +
    // 16) = 30 bytes become 40 base64 characters, 48 with the prefix.
    const bytes = new Uint8Array(IV_BYTES + sealed.length);
    bytes.set(iv, 0);
    bytes.set(sealed, IV_BYTES);
    await this.values.setString(key, FORMAT + toBase64(bytes));
  }

  async delete(key: string): Promise<void> {
    await this.values.remove(key);
  }

  // Reading never makes a key: without one, nothing stored can be decrypted anyway.
  private async existingKey(): Promise<CryptoKey | null> {
    if (this.key) return this.key;
    const found = await this.keys.load();
    // Only a found key is remembered. After a null the next read asks the store again, since
    // another tab may have kept a key meanwhile.
    if (found) this.key = Promise.resolve(found);
    return found;
  }

  /**
   * There is no await between the check and the assignment of `this.key`, so concurrent first
   * writes cannot both start making a key.
   */
  private keyForWriting(): Promise<CryptoKey> {
    if (!this.key) {
      const making = (async () => {
        const found = await this.keys.load();
        if (found) return found;
        const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        // Uses the key that `keep` returns, not `fresh`: if another tab kept its key first,
        // encrypting with `fresh` would give records nobody can read later.
        return this.keys.keep(fresh);
      })();
      // A failure is not kept: the next write tries again.
      making.catch(() => {
        // Clears only its own promise, so a newer one would stay. The waiting writes still reject,
        // because they await `making` itself.
        if (this.key === making) this.key = null;
      });
      this.key = making;
    }
    return this.key;
  }
}
