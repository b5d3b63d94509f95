// Shared fixtures of the purchases feature's tests: a user data store that publishes what a test
// gives it, a router that records its calls and a scripted upload service.
import { Bloc } from '../../lib/bloc/bloc';
import { right, type Either } from '../../lib/either/either';
import { sl } from '../../lib/locator/service_locator';
import type { Failure } from '../../core/http_client/failure';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { CreatePurchaseResult } from './domain/models/create_purchase_result';
import { PurchasesService } from './domain/services/purchases_service';

/** A router that records what it was asked. */
export class RecordingRouter {
  readonly calls: Array<['routeTo', string, Record<string, unknown> | undefined] | ['back']> = [];
  routeTo(path: string, payload?: Record<string, unknown>): void {
    this.calls.push(['routeTo', path, payload]);
  }
  back(): void {
    this.calls.push(['back']);
  }
}

/** A user data store that records the events added to it and publishes the states a test gives it. */
export class FakeUserDataStore extends Bloc<UserDataEvent, UserDataState> {
  readonly added: UserDataEvent[] = [];
  override add(event: UserDataEvent): void {
    this.added.push(event);
  }
  publish(state: UserDataState): void {
    this.emit(state);
  }
}

/** Installs a fake store under the real store's key. */
export function installFakeStore(initial: UserDataState = new UserDataState()): FakeUserDataStore {
  const store = new FakeUserDataStore(initial);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  return store;
}

export const loggedIn = (token = 'tok') => new UserDataState({ apiToken: token });

export type UploadResult = Either<Failure, CreatePurchaseResult>;
export const accepted: UploadResult = right(new CreatePurchaseResult({ errorCode: 0, errorMessages: [] }));

/** An upload service that answers the scripted results in turn (the last one repeats) and records each upload. */
export class ScriptedUploadService extends PurchasesService {
  readonly calls: Array<[File, string]> = [];
  constructor(private readonly results: Array<UploadResult | Promise<UploadResult>>) {
    super();
  }
  getBonusProgramSettings(): never {
    throw new Error('not used');
  }
  getPurchases(): never {
    throw new Error('not used');
  }
  createPurchase(image: File, qrText: string): Promise<UploadResult> {
    this.calls.push([image, qrText]);
    return Promise.resolve(this.results[Math.min(this.calls.length - 1, this.results.length - 1)]!);
  }
}
