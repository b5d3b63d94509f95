/*
 * Sends the visitor's requests to the back end and keeps the text of the saved login in local
 * storage. An `errorCode` of 0 means success. Profile, avatar and consultation calls, and saving
 * the login, catch their errors and answer null or false. Deleting the account, loading the
 * balance and reading the saved login let errors through to the service.
 */
import { debugLog } from '@/lib/log/logger';
import type { DateTime } from '@/lib/records/date_time';
import { env } from '@/platform/env/env_file';
import { SuccessResponse } from '../models/success_response';
import { errorLogText } from '../http_client/app_exception';
import type { KorvanApiClient } from '../http_client/korvan_api_client';
import { AuthGateway } from './auth_gateway';
import { LocalStorage } from './local_storage';
import { ProfileInfoResponse } from './profile_info_response';
import type { VisitorModel } from '../models/visitor_model';
import { VisitorTransactionsResponse } from './visitor_transactions_response';

export interface ProfileChange {
  name: string;
  surname: string;
  middleName: string;
  sex: string;
  birthday: DateTime;
}

export abstract class UserDataRepository {
  abstract actualizeVisitorData(): Promise<VisitorModel | null>;
  abstract updateProfile(change: ProfileChange): Promise<boolean>;
  abstract uploadFile(file: Blob): Promise<boolean>;
  abstract deleteAccount(): Promise<SuccessResponse>;
  abstract consultationsLogin(
    pushToken: string | null,
    gateway: AuthGateway | null,
    huaweiPushToken: string | null,
    isConsultant: boolean,
  ): Promise<boolean>;
  abstract consultationsLogout(): Promise<boolean>;
  abstract getVisitorTransactions(): Promise<VisitorTransactionsResponse>;
  /**
   * Takes the login as finished text; null removes the saved one.
   */
  abstract saveUserData(text: string | null): Promise<boolean>;
  abstract loadUserData(): Promise<string | null>;
}

/** The user namespace + "/profile"; fails, before any request, without the environment key. */
function profilePath(): string {
  // Read anew on each call. The callers build the path inside their `try`, so a missing key ends
  // as null or false, just like a failed request.
  return `${env.get('USER_NAMESPACE')}/profile`;
}

const succeeded = (json: unknown) => SuccessResponse.fromJson(json).errorCode === 0;

/** Every request goes with the visitor's token. Errors are logged by their description only. */
export class UserDataRepositoryImpl extends UserDataRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async actualizeVisitorData(): Promise<VisitorModel | null> {
    try {
      const answer = ProfileInfoResponse.fromJson(await this.client.getAsStream(profilePath(), { withApiToken: true }));
      // A refusal gives the same null as a thrown error, but only the thrown one leaves a log
      // line.
      return answer.errorCode === 0 ? answer.visitor : null;
    } catch (error) {
      debugLog(`e ${errorLogText(error)}`);
      return null;
    }
  }

  async updateProfile(c: ProfileChange): Promise<boolean> {
    try {
      // Two names differ on the wire: `sex` goes out as `gender` and `middleName` as `middlename`.
      const json = await this.client.putAsStream(profilePath(), {
        birthday: c.birthday.toIso8601String(),
        middlename: c.middleName,
        name: c.name,
        gender: c.sex,
        surname: c.surname,
      });
      return succeeded(json);
    } catch (error) {
      debugLog(`consultationsUpdateProfile error: ${errorLogText(error)}`);
      return false;
    }
  }

  async uploadFile(file: Blob): Promise<boolean> {
    try {
      // The picture is the single part `avatar`, sent with PUT to the path that also takes the
      // profile form.
      const json = await this.client.postMultipart(profilePath(), new Map([['avatar', file]]), { usePutMethod: true });
      return succeeded(json);
    } catch (error) {
      debugLog(`uploadFile error: ${errorLogText(error)}`);
      return false;
    }
  }

  async deleteAccount(): Promise<SuccessResponse> {
    return SuccessResponse.fromJson(await this.client.postAsStream('delete', { withApiToken: true }));
  }

  async consultationsLogin(
    pushToken: string | null,
    gateway: AuthGateway | null,
    huaweiPushToken: string | null,
    isConsultant: boolean,
  ): Promise<boolean> {
    // The gateway and its token go together. With the Huawei gateway and token "h", "h" is sent
    // with `gateway`; with that gateway but a null token, `pushToken` is sent and `gateway` is
    // left out.
    const huawei = gateway === AuthGateway.huawei && huaweiPushToken !== null;
    const token = huawei ? huaweiPushToken : pushToken;
    // With no token to register, no request is made and the call counts as failed.
    if (token === null) return false;
    const params: Record<string, string> = { token, consultant: isConsultant ? 'true' : 'false' };
    if (huawei) params.gateway = 'huawei';
    try {
      return succeeded(await this.client.postAsStream('consultation_service/user/login', { params, withApiToken: true }));
    } catch {
      // Nothing is logged here; the store writes one line for a failed registration.
      return false;
    }
  }

  async consultationsLogout(): Promise<boolean> {
    try {
      return succeeded(await this.client.postAsStream('consultation_service/user/logout', { withApiToken: true }));
    } catch (error) {
      debugLog(`consultationsLogout error: ${errorLogText(error)}`);
      return false;
    }
  }

  async getVisitorTransactions(): Promise<VisitorTransactionsResponse> {
    return VisitorTransactionsResponse.fromJson(await this.client.getAsStream('balance', { withApiToken: true }));
  }

  async saveUserData(text: string | null): Promise<boolean> {
    try {
      await LocalStorage.saveLoginData(text);
      return true;
    } catch (error) {
      debugLog(`save user data error ${errorLogText(error)}`);
      return false;
    }
  }

  loadUserData(): Promise<string | null> {
    // A rejection is passed on, and the service treats it like a saved login that cannot be read.
    return LocalStorage.loadLoginData();
  }
}
