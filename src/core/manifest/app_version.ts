import { readPackageInfo } from '@/platform/package_info/package_info';

/** The installed app's version name; empty when the package information cannot be had. */
export async function appVersionName(): Promise<string> {
  try {
    return (await readPackageInfo()).version;
  } catch {
    return '';
  }
}
