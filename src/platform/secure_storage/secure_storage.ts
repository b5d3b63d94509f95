/**
 * Protected storage of texts that only this app can read back. A value that is there but cannot
 * be read back (altered, written elsewhere, its key lost) makes `read` reject with
 * `SecureStorageReadError`.
 */
export abstract class SecureStorage {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** The stored value cannot be read back. The message never holds the stored text. */
export class SecureStorageReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStorageReadError';
  }
}
