/** The Huawei Mobile Services availability check of the phone. */
export abstract class HuaweiServices {
  /** 0 when the services are available in at least `minVersion`; any other code otherwise. */
  abstract isHmsAvailableWithApkVersion(minVersion: number): Promise<number>;
}

/** Huawei Push Kit: tokens arrive through a stream; asking for one only starts the delivery. */
export abstract class HuaweiPushKit {
  abstract onToken(listener: (token: string) => void): () => void;
  abstract getToken(): Promise<void>;
}

/** The code the check gives when the services are missing. */
export const HMS_SERVICE_MISSING = 1;

// A browser has no Huawei Mobile Services: it answers as a phone without them would.
export class WebHuaweiServices extends HuaweiServices {
  async isHmsAvailableWithApkVersion(_minVersion: number): Promise<number> {
    return HMS_SERVICE_MISSING;
  }
}

export class WebHuaweiPushKit extends HuaweiPushKit {
  onToken(_listener: (token: string) => void): () => void {
    return () => {};
  }
  async getToken(): Promise<void> {
    throw new Error('Huawei Push Kit is not available in a browser');
  }
}
