import { DeviceInfoSource } from './device_info_source';

/** Test double: gives the map it was made with once `release` is called (at once by default). */
export class TestDeviceInfoSource extends DeviceInfoSource {
  private releaseRead: () => void = () => {};
  private readonly gate: Promise<void>;

  constructor(
    private readonly info: Readonly<Record<string, unknown>>,
    held = false,
  ) {
    super();
    this.gate = held ? new Promise((r) => (this.releaseRead = r)) : Promise.resolve();
  }

  async read(): Promise<Readonly<Record<string, unknown>>> {
    await this.gate;
    return this.info;
  }

  release(): void {
    this.releaseRead();
  }
}
