/** The device information as the platform gives it: a map from text to values. */
export abstract class DeviceInfoSource {
  abstract read(): Promise<Readonly<Record<string, unknown>>>;
}

interface UserAgentData {
  platform?: string;
  mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/**
 * What the browser can tell. No browser gives the phone's name; Chromium gives the model on
 * Android, which becomes "name". Elsewhere (an iPhone included) there is no "name", as on a phone
 * that does not report one.
 */
export class WebDeviceInfoSource extends DeviceInfoSource {
  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  async read(): Promise<Readonly<Record<string, unknown>>> {
    const info: Record<string, unknown> = { userAgent: this.nav.userAgent };
    const uad = (this.nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (uad?.platform) info.platform = uad.platform;
    if (uad?.mobile !== undefined) info.mobile = uad.mobile;
    const high = await uad?.getHighEntropyValues?.(['model', 'platformVersion']).catch(() => null);
    if (high?.model) info.name = high.model;
    if (high?.platformVersion) info.platformVersion = high.platformVersion;
    return info;
  }
}
