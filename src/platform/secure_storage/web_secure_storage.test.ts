/*
 * Exercises `WebSecureStorage` with real Web Crypto over in-memory stores for the values and the
 * key. Because both stores are handed back to the test, it can inspect or damage what was stored
 * and open a second instance over the same places, as a restart would. The checks cover the round
 * trip, the making of the single key, and the refusals. A refusal must be a
 * `SecureStorageReadError` whose text does not contain the secret.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '../storage/memory_key_value_storage';
import type { CryptoKeyStore } from './crypto_key_store';
import { SecureStorageReadError } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

const subtle = crypto.subtle;

/**
 * Follows the contract of `keep`: the first key stays and later callers are given that one.
 * `keeps` counts the calls, even those that changed nothing.
 */
class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | null = null;
  keeps = 0;
  async load() {
    return this.key;
  }
  async keep(key: CryptoKey) {
    this.keeps++;
    this.key ??= key;
    return this.key;
  }
}

function storage(values = new MemoryKeyValueStorage(), keys = new MemoryKeyStore()) {
  return { values, keys, secure: new WebSecureStorage({ values, keys, subtle }) };
}

/**
 * The Cyrillic part checks that the text survives UTF-8 encoding, while the ASCII "tok-" is what
 * the tests search for in stored texts and messages.
 */
const SECRET = '{"api_token":"tok-секрет-42"}';

describe('web secure storage', () => {
  it('reads back what it wrote, and the stored text shows nothing of it', async () => {
    const { values, keys, secure } = storage();
    await secure.write('login_data', SECRET);
    const stored = values.values.get('login_data')!;
    expect(stored.startsWith('aesgcm1:')).toBe(true);
    expect(stored).not.toContain('tok-');
    expect(await secure.read('login_data')).toBe(SECRET);
    // A fresh instance over the same places (the next start) reads it too, with the kept key.
    expect(await new WebSecureStorage({ values, keys, subtle }).read('login_data')).toBe(SECRET);
    expect(keys.key?.extractable).toBe(false);
  });

  it('uses a fresh IV for every write', async () => {
    const { values, secure } = storage();
    await secure.write('login_data', SECRET);
    const first = values.values.get('login_data');
    await secure.write('login_data', SECRET);
    // Key, name and text are equal in both writes, so only a new IV can make the records differ.
    expect(values.values.get('login_data')).not.toBe(first);
  });

  it('makes one key for concurrent first writes', async () => {
    const { keys, secure } = storage();
    await Promise.all([secure.write('a', '1'), secure.write('b', '2')]);
    // Both writes begin before any key exists. A count of 2 would mean that each had generated its
    // own.
    expect(keys.keeps).toBe(1);
    expect([await secure.read('a'), await secure.read('b')]).toEqual(['1', '2']);
  });

  it('gives null for a key never written, without making an encryption key', async () => {
    const { keys, secure } = storage();
    expect(await secure.read('login_data')).toBeNull();
    expect(keys.key).toBeNull();
  });

  // Each case leaves a bad record under 'login_data', by setting the stored text directly or by
  // spoiling a properly written one. '%%%' is outside the base64 alphabet, and 'AAAA' decodes to 3
  // bytes, below the 28 that an IV and a tag take.
  it.each<[string, (s: ReturnType<typeof storage>) => Promise<void>]>([
    ['plain JSON', async ({ values }) => void values.values.set('login_data', SECRET)],
    ['not base64', async ({ values }) => void values.values.set('login_data', 'aesgcm1:%%%')],
    ['too short', async ({ values }) => void values.values.set('login_data', 'aesgcm1:AAAA')],
    [
      'an altered ciphertext',
      async ({ values, secure }) => {
        await secure.write('login_data', SECRET);
        const s = values.values.get('login_data')!;
        // Swaps one character and keeps the length, so the record is still valid base64 and only
        // the authentication can notice. The sixth from the end is never padding, which takes up
        // the last two places at most.
        values.values.set('login_data', s.slice(0, -6) + (s.at(-6) === 'A' ? 'B' : 'A') + s.slice(-5));
      },
    ],
    [
      'a value moved from another key',
      async ({ values, secure }) => {
        await secure.write('other', SECRET);
        // The record is intact and its key is present; it fails only because the name 'other' was
        // authenticated along with it.
        values.values.set('login_data', values.values.get('other')!);
      },
    ],
    [
      'a value whose key is gone (site data partly cleared)',
      async ({ keys, secure }) => {
        await secure.write('login_data', SECRET);
        keys.key = null;
      },
    ],
  ])('refuses %s with SecureStorageReadError that does not quote it', async (_name, arrange) => {
    const s = storage();
    await arrange(s);
    // `s.secure` may still hold the key in memory from its write, which would hide the missing
    // key. A new instance has to ask the key store.
    const fresh = new WebSecureStorage({ values: s.values, keys: s.keys, subtle });
    const error = await fresh.read('login_data').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStorageReadError);
    expect(String(error)).not.toContain('tok-');
  });

  it('deletes', async () => {
    const { values, secure } = storage();
    await secure.write('login_data', SECRET);
    await secure.delete('login_data');
    expect(values.values.has('login_data')).toBe(false);
    expect(await secure.read('login_data')).toBeNull();
  });
});
