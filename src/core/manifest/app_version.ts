/** The installed app's version name, as the build stamped it; empty when it cannot be had. */
export async function appVersionName(): Promise<string> {
  const v: unknown = import.meta.env.PACKAGE_VERSION;
  return typeof v === 'string' ? v : '';
}
