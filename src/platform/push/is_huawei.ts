import { HuaweiServices, WebHuaweiServices } from './huawei_services';

/** The minimum service version the availability check is given. */
export const HMS_MIN_VERSION = 28;

let services: HuaweiServices | null = null;

/** Whether the phone offers Huawei Mobile Services; never fails: any error counts as no. */
export async function isHuawei(check: HuaweiServices = (services ??= new WebHuaweiServices())): Promise<boolean> {
  try {
    return (await check.isHmsAvailableWithApkVersion(HMS_MIN_VERSION)) === 0;
  } catch {
    return false;
  }
}
