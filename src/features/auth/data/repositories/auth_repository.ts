import type { AuthGateway } from '@/core/user_data/auth_gateway';
import type { AuthPlatform } from '../../domain/models/auth_platform';
import type { LoginResponse } from '../models/login_response';

export interface LoginParams {
  platform: AuthPlatform;
  appVersion: string;
  /** The code the visitor typed; the back-end road only. */
  code: string | null;
  devicePlatform: string;
  fcmToken: string | null;
  gateway: AuthGateway | null;
  huaweiPushToken: string | null;
  /** Firebase's ID token, or the back end's code token. */
  token: string;
}

export abstract class AuthRepository {
  /** Asks the back end to send a one-time code; completes with the code token. */
  abstract sendScratchConfirmationCode(phone: string, channel: string | null): Promise<string>;
  abstract login(params: LoginParams): Promise<LoginResponse>;
}
