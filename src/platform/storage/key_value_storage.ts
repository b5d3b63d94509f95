/** The device's plain key-value store of texts. Every operation completes once the value is read, written or removed. */
export abstract class KeyValueStorage {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
