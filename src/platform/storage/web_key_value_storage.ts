import { KeyValueStorage } from './key_value_storage';

/** Over the page's `localStorage`; a storage the browser refuses (full, disabled) rejects. */
export class WebKeyValueStorage extends KeyValueStorage {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}
