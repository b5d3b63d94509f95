import { reportError } from '@/lib/log/errors';
import { DeviceInfoSource, WebDeviceInfoSource } from './device_info_source';

/** The device information, read once at start-up and kept for the run. */
export class DeviceInfoProvider {
  private info: Readonly<Record<string, unknown>> | null = null;

  constructor(private readonly source: DeviceInfoSource = new WebDeviceInfoSource()) {}

  /** Reads the device information and keeps it; a failed reading leaves it unset. */
  async fetchDeviceInfo(): Promise<void> {
    try {
      this.info = await this.source.read();
    } catch (error) {
      reportError(error);
    }
  }

  /** The map, or null until the first reading completes. */
  get deviceInfo(): Readonly<Record<string, unknown>> | null {
    return this.info;
  }

  /** Whether "name" contains "iPhone 15" (letter case exact); false before the information arrives. */
  get isIphone15(): boolean {
    const name = this.info?.name;
    return (typeof name === 'string' ? name : '').includes('iPhone 15');
  }
}
