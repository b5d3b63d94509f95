import { HuaweiPushKit, HuaweiServices } from './huawei_services';

/** Test double of the availability check: answers `code`, or rejects when `error` is set. */
export class TestHuaweiServices extends HuaweiServices {
  readonly asked: number[] = [];
  constructor(
    private readonly code: number,
    private readonly error: Error | null = null,
  ) {
    super();
  }
  async isHmsAvailableWithApkVersion(minVersion: number): Promise<number> {
    this.asked.push(minVersion);
    if (this.error) throw this.error;
    return this.code;
  }
}

/** Test double of Push Kit: `deliverToken` sends a token through the stream. */
export class TestHuaweiPushKit extends HuaweiPushKit {
  private readonly listeners = new Set<(token: string) => void>();
  tokenRequests = 0;
  onToken(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async getToken(): Promise<void> {
    this.tokenRequests++;
  }
  deliverToken(token: string): void {
    for (const l of [...this.listeners]) l(token);
  }
}
