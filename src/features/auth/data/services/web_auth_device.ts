/*
 * The browser's source of push tokens, Huawei check and app version; it passes each call on and
 * stores nothing between logins.
 */
import { appVersionName } from '@/core/manifest/app_version';
import { LocalStorage } from '@/core/user_data/local_storage';
import { isHuawei } from '@/platform/push/is_huawei';
import type { AuthDevice } from '../../domain/models/auth_device';

export const webAuthDevice: AuthDevice = {
  loadFCMToken: () => LocalStorage.loadFCMToken(),
  loadHuaweiPushToken: () => LocalStorage.loadHuaweiPushToken(),
  isHuawei: () => isHuawei(),
  appVersion: () => appVersionName(),
};
