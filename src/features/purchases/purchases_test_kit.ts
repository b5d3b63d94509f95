// Shared fixtures of the purchases feature's tests: a Korvan client over a scripted fetch, a user
// data store that publishes what a test gives it, and a router that records its calls.
import { Bloc } from '../../lib/bloc/bloc';
import { right, type Either } from '../../lib/either/either';
import { sl } from '../../lib/locator/service_locator';
import { env } from '../../platform/env/env_file';
import type { Failure } from '../../core/http_client/failure';
import { KorvanApiClient } from '../../core/http_client/korvan_api_client';
import { answersInTurn, type ScriptedAnswer } from '../../core/http_client/scripted_answers';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { userDataTokenSourceKey } from '../../core/user_data/user_data_token_source';
import { CreatePurchaseResult } from './domain/models/create_purchase_result';
import { PurchasesService } from './domain/services/purchases_service';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Multipart entries in order: texts as they are, files as `{ name, type, bytes }`. */
  parts: Array<[string, string | { name: string; type: string; bytes: number[] }]>;
}

export type { ScriptedAnswer };

/**
 * A client whose fetch answers with the scripted answers in turn (the last one repeats), with the
 * environment loaded and `token` as the visitor's. Call `dispose` after the test.
 */
export function scriptedClient(answers: ScriptedAnswer[], token: string | null = 'visitor-token') {
  env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api\n');
  sl.registerSingleton(userDataTokenSourceKey, { state: { apiToken: token } });
  const sent: SentRequest[] = [];
  const next = answersInTurn(answers);
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const parts: SentRequest['parts'] = [];
    if (init?.body instanceof FormData) {
      for (const [key, value] of init.body.entries()) {
        parts.push([key, typeof value === 'string' ? value : { name: value.name, type: value.type, bytes: [...new Uint8Array(await value.arrayBuffer())] }]);
      }
    }
    sent.push({ url: String(input), method: init?.method ?? 'GET', headers: { ...(init?.headers as Record<string, string>) }, parts });
    return next();
  }) as typeof fetch;
  return {
    client: new KorvanApiClient({ fetch: fetchImpl }),
    sent,
    dispose() {
      env.reset();
      sl.unregister(userDataTokenSourceKey);
    },
  };
}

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
