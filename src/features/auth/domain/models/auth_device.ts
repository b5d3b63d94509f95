import { Token } from '@/lib/locator/service_locator';

/** What the login reads of the device: its push tokens, its push services and the app's version. */
export interface AuthDevice {
  loadFCMToken(): Promise<string | null>;
  loadHuaweiPushToken(): Promise<string | null>;
  isHuawei(): Promise<boolean>;
  appVersion(): Promise<string>;
}

export const authDeviceKey = new Token<AuthDevice>('AuthDevice');
