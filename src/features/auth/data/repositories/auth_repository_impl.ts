/*
 * Sends the login's two form requests and reads their answers. The first yields a code token,
 * which the caller passes back as `token` in the second when it does not log in through Firebase.
 * Nothing is remembered between the two calls, so the caller keeps the token.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { AuthGateway } from '@/core/user_data/auth_gateway';
import { JsonNumber, readJson, record, text } from '@/lib/records/json';
import { AuthPlatform } from '../../domain/models/auth_platform';
import { LoginResponse } from '../models/login_response';
import { AuthRepository, type LoginParams } from './auth_repository';

const authTokenAnswer = record({ auth_token: text }, (o) => o.auth_token);

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async sendScratchConfirmationCode(phone: string, channel: string | null): Promise<string> {
    const params: Record<string, string> = { phone_number: phone };
    // Without a channel the field is left out altogether, and the back end gets the phone number
    // alone.
    if (channel !== null) params.channel = channel;
    const json = await this.client.postAsStream('send_auth_code', { params });
    const code = json.error_code;
    // The number's written form counts: 0 passes, but 0.0 is refused although it equals zero, and
    // so are 1 and a missing code. The check precedes the token read, so a refusal that still
    // carries a token throws.
    if (!(code instanceof JsonNumber && code.isIntegerLexeme && code.toNumber() === 0)) throw new Error('wrong response');
    return readJson(authTokenAnswer, json, 'send_auth_code answer');
  }

  async login(p: LoginParams): Promise<LoginResponse> {
    // The back end reads the fields in this order.
    const params: Record<string, string> = {};
    if (p.platform === AuthPlatform.firebase) {
      params['firebase_auth[id_token]'] = p.token;
    } else {
      params['scratch_auth[auth_token]'] = p.token;
      params['scratch_auth[auth_code]'] = p.code ?? '';
    }
    // At most one kind of push token is sent. A Huawei gateway without its own token falls through
    // to the Firebase one, and with neither there is no token field.
    if (p.gateway === AuthGateway.huawei && p.huaweiPushToken !== null) {
      params['device[gateway]'] = 'huawei';
      params['device[hcm_token]'] = p.huaweiPushToken;
    } else if (p.fcmToken !== null) {
      params['device[firebase_token]'] = p.fcmToken;
    }
    params['device[platform]'] = p.devicePlatform;
    params.ver = p.appVersion;
    const json = await this.client.postAsStream('login', { params });
    // A non-zero `error_code` does not throw here; the caller gets the answer and must check the
    // code itself.
    return LoginResponse.fromJson(json);
  }
}
