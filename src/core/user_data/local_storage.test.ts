/*
 * Checks, on stores held in memory, where each credential is kept and that writes of the login run
 * in the order asked. The stores are shared module state, so each test puts in its own pair before
 * its first call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';
import { LocalStorage } from './local_storage';

/** Writes that take a while, as encryption does; removals are at once. */
class SlowSecureStorage extends MemorySecureStorage {
  override async write(key: string, value: string): Promise<void> {
    // The delay leaves time for a removal to finish first if the two were not queued; the late
    // write would then bring the login back.
    await new Promise((r) => setTimeout(r, 20));
    await super.write(key, value);
  }
}

// With null, the next use would open the browser's stores again.
afterEach(() => LocalStorage.replaceStores(null));

describe('LocalStorage', () => {
  it('keeps the login in the protected storage and the push tokens in the plain one', async () => {
    const secure = new MemorySecureStorage();
    const plain = new MemoryKeyValueStorage();
    LocalStorage.replaceStores({ secure, plain });
    await LocalStorage.saveLoginData('{"api_token":"t"}');
    await LocalStorage.saveFCMToken('fcm');
    await LocalStorage.saveHuaweiPushToken('hms');
    expect([...secure.values.keys()]).toEqual(['login_data']);
    expect(Object.fromEntries(plain.values)).toEqual({ fcm_token: 'fcm', huawei_push_token: 'hms' });
    expect([await LocalStorage.loadLoginData(), await LocalStorage.loadFCMToken(), await LocalStorage.loadHuaweiPushToken()]).toEqual([
      '{"api_token":"t"}',
      'fcm',
      'hms',
    ]);
    await LocalStorage.saveLoginData(null);
    expect(await LocalStorage.loadLoginData()).toBeNull();
  });

  it('a removal asked after a slow write is not overtaken by it', async () => {
    const secure = new SlowSecureStorage();
    LocalStorage.replaceStores({ secure, plain: new MemoryKeyValueStorage() });
    // Not awaited, so the removal is asked for while the write is still under way.
    const writing = LocalStorage.saveLoginData('{"api_token":"t"}');
    const removing = LocalStorage.saveLoginData(null);
    await Promise.all([writing, removing]);
    expect(secure.values.has('login_data')).toBe(false);
  });

  it('a failed write does not block the next one', async () => {
    const secure = new MemorySecureStorage();
    LocalStorage.replaceStores({ secure, plain: new MemoryKeyValueStorage() });
    secure.failWrites = new Error('full');
    // The caller gets the error, while the queue goes on from a caught copy of the promise, so the
    // next write still runs.
    await expect(LocalStorage.saveLoginData('a')).rejects.toThrow('full');
    secure.failWrites = null;
    await LocalStorage.saveLoginData('b');
    expect(secure.values.get('login_data')).toBe('b');
  });
});
