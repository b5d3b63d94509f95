import { SecureStorage, SecureStorageReadError } from './secure_storage';

/**
 * Test double: keeps the texts in a map. `unreadable` marks keys whose value is there but cannot
 * be read back; `failWrites` makes every write and removal reject.
 */
export class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>();
  readonly unreadable = new Set<string>();
  failWrites: Error | null = null;

  async read(key: string): Promise<string | null> {
    if (this.unreadable.has(key)) throw new SecureStorageReadError('the stored value cannot be decrypted');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.unreadable.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.unreadable.delete(key);
    this.values.delete(key);
  }
}
