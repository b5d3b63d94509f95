/*
 * Stands between the store and the repository and answers with an `Either`: right for success,
 * left for a failure. False, null and non-zero error codes from the repository become lefts, so
 * the store needs no `try` around these calls. Models from the back end pass through the mapper on
 * the way up. The login is written as JSON text and decoded again on reading, which is also where
 * an unusable one is cleared away.
 */
import { left, right, type Either } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { decodeJson, JsonTypeError, stringifyJson } from '@/lib/records/json';
import { errorLogText } from '../http_client/app_exception';
import { serviceCall } from '../http_client/service_call';
import { FailureCustom, FailureUnknown, type Failure } from '../http_client/failure';
import { UserData } from '../models/user_data';
import type { Visitor } from '../models/visitor';
import type { AuthGateway } from './auth_gateway';
import type { UserDataMapper } from './user_data_mapper';
import type { ProfileChange, UserDataRepository } from './user_data_repository';
import { VisitorTransactions } from './visitor_transactions';

export type Result<T> = Either<Failure, T>;

export abstract class UserDataService {
  abstract saveUserData(userData: UserData | null): Promise<Result<void>>;
  abstract loadUserData(): Promise<Result<UserData>>;
  abstract actualizeVisitorData(): Promise<Result<Visitor>>;
  abstract updateProfile(change: ProfileChange): Promise<Result<void>>;
  abstract uploadAvatar(file: Blob): Promise<Result<void>>;
  abstract deleteAccount(): Promise<Result<void>>;
  abstract consultationsLogin(
    pushToken: string | null,
    gateway: AuthGateway | null,
    huaweiPushToken: string | null,
    isConsultant: boolean,
  ): Promise<Result<void>>;
  abstract consultationsLogout(): Promise<Result<void>>;
  abstract getVisitorBalanceDetails(): Promise<Result<VisitorTransactions>>;
}

/**
 * One shared right is enough for the calls without a value, since it carries nothing that differs
 * between them.
 */
const done = right(undefined);
/**
 * A function, so that each failed call gets its own failure object; it is also handed uncalled to
 * `serviceCall`.
 */
const failCustom = (): Failure => new FailureCustom();
const custom = () => left(failCustom());

/** Value-or-failure over the repository; never throws. */
export class UserDataServiceImpl extends UserDataService {
  constructor(
    private readonly repository: UserDataRepository,
    private readonly mapper: UserDataMapper,
  ) {
    super();
  }

  saveUserData(userData: UserData | null): Promise<Result<void>> {
    // A null login is passed on as null and not as the JSON text "null", because null is what
    // removes the saved one.
    return this.succeeded('UserDataService saveUserData', () =>
      this.repository.saveUserData(userData === null ? null : stringifyJson(userData.toJson())),
    );
  }

  /** A repository call that answers whether it succeeded. */
  private succeeded(name: string, call: () => Promise<boolean>): Promise<Result<void>> {
    return serviceCall(name, async () => ((await call()) ? done : custom()), failCustom);
  }

  /**
   * The saved login. One that is there but cannot be read back (not decryptable, not JSON, of the
   * wrong shape, or without a token, so not a login at all) counts as none and is removed.
   */
  async loadUserData(): Promise<Result<UserData>> {
    let text: string | null;
    try {
      text = await this.repository.loadUserData();
    } catch (error) {
      return this.unreadable(error);
    }
    // No text means nobody is saved, which is no error: nothing is logged or removed. That is why
    // this check stands between the two `try` blocks.
    if (text === null) return custom();
    try {
      const userData = decodeJson(UserData.reader(), text, 'UserData');
      // Thrown into the `catch` below, so a login without a token is logged and removed the same
      // way as broken JSON. Restoring it would give a visitor whom the state counts as logged out.
      if (userData.apiToken === null) throw new JsonTypeError('TypeError: UserData: .api_token: expected a text');
      return right(userData);
    } catch (error) {
      return this.unreadable(error);
    }
  }

  private async unreadable(error: unknown): Promise<Result<UserData>> {
    // The description names what failed, never the saved text.
    debugLog(`parse login string error ${errorLogText(error)}`);
    try {
      // Once removed, the next read finds null and takes the quiet path instead of failing on the
      // same text again.
      await this.repository.saveUserData(null);
    } catch {
      // the repository logs its own storage errors
    }
    return custom();
  }

  actualizeVisitorData(): Promise<Result<Visitor>> {
    return serviceCall(
      'UserDataService actualizeVisitorData',
      async () => {
        const model = await this.repository.actualizeVisitorData();
        return model === null ? custom() : right(this.mapper.fromVisitorModel(model));
      },
      failCustom,
    );
  }

  updateProfile(change: ProfileChange): Promise<Result<void>> {
    return this.succeeded('UserDataService updateProfile', () => this.repository.updateProfile(change));
  }

  uploadAvatar(file: Blob): Promise<Result<void>> {
    return this.succeeded('UserDataService uploadAvatar', () => this.repository.uploadFile(file));
  }

  deleteAccount(): Promise<Result<void>> {
    // Reduces the answer to a yes or no for `succeeded`; an error code of 0 gives true, any other
    // false.
    return this.succeeded('UserDataService deleteAccount', async () => (await this.repository.deleteAccount()).errorCode === 0);
  }

  consultationsLogin(
    pushToken: string | null,
    gateway: AuthGateway | null,
    huaweiPushToken: string | null,
    isConsultant: boolean,
  ): Promise<Result<void>> {
    return this.succeeded('UserDataService consultationsLogin', () =>
      this.repository.consultationsLogin(pushToken, gateway, huaweiPushToken, isConsultant),
    );
  }

  consultationsLogout(): Promise<Result<void>> {
    return this.succeeded('UserDataService consultationsLogout', () => this.repository.consultationsLogout());
  }

  getVisitorBalanceDetails(): Promise<Result<VisitorTransactions>> {
    return serviceCall('UserDataService getVisitorBalanceDetails', async () => {
      const answer = await this.repository.getVisitorTransactions();
      // A refused balance is reported as `FailureUnknown`, where refusals of the other calls here
      // give `FailureCustom`.
      if (answer.errorCode !== 0) return left(new FailureUnknown());
      // The total is taken from the answer as it stands and is not summed up from the details.
      return right(
        new VisitorTransactions({
          details: answer.details.map((d) => this.mapper.fromTransactionDetailsModel(d)),
          totalAmount: answer.totalAmount,
        }),
      );
    });
  }
}
