// The installed app's version and build number, as the build stamped them into the bundle.

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

function stamp(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Asynchronous like the phone's package information, so screens treat it the same way. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    version: stamp(import.meta.env.PACKAGE_VERSION),
    buildNumber: stamp(import.meta.env.PACKAGE_BUILD_NUMBER),
  };
}
