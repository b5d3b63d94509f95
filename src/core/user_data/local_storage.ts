import type { KeyValueStorage } from '@/platform/storage/key_value_storage';
import { WebKeyValueStorage } from '@/platform/storage/web_key_value_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { WebSecureStorage } from '@/platform/secure_storage/web_secure_storage';

export const LOGIN_DATA_KEY = 'login_data';
export const FCM_TOKEN_KEY = 'fcm_token';
export const HUAWEI_PUSH_TOKEN_KEY = 'huawei_push_token';

interface Stores {
  secure: SecureStorage;
  plain: KeyValueStorage;
}

let stores: Stores | null = null;
// Writes of the saved login land in the order they were asked for: a removal asked after a
// write can never be overtaken by it.
let loginDataWrites: Promise<unknown> = Promise.resolve();

function open(): Stores {
  stores ??= { secure: new WebSecureStorage(), plain: new WebKeyValueStorage() };
  return stores;
}

/**
 * The saved login (encrypted, in the protected storage) and the two push tokens (plain). Nothing
 * here writes a stored value to the log: they are all credentials.
 */
export class LocalStorage {
  /** Puts other stores in place of the browser's; for tests. */
  static replaceStores(next: Stores | null): void {
    stores = next;
  }

  /** Writes the saved login; null removes it. */
  static saveLoginData(value: string | null): Promise<void> {
    const { secure } = open();
    const write = loginDataWrites.then(() => (value === null ? secure.delete(LOGIN_DATA_KEY) : secure.write(LOGIN_DATA_KEY, value)));
    loginDataWrites = write.catch(() => undefined);
    return write;
  }

  /** The saved login; rejects when one is there but cannot be read back. */
  static loadLoginData(): Promise<string | null> {
    return open().secure.read(LOGIN_DATA_KEY);
  }

  static saveFCMToken(token: string): Promise<void> {
    return open().plain.setString(FCM_TOKEN_KEY, token);
  }

  static loadFCMToken(): Promise<string | null> {
    return open().plain.getString(FCM_TOKEN_KEY);
  }

  static saveHuaweiPushToken(token: string): Promise<void> {
    return open().plain.setString(HUAWEI_PUSH_TOKEN_KEY, token);
  }

  static loadHuaweiPushToken(): Promise<string | null> {
    return open().plain.getString(HUAWEI_PUSH_TOKEN_KEY);
  }
}
