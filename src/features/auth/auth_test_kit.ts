// Shared set-up of the login's unit and component tests: the real repository over the real
// client, a scripted back end for the two paths, the verification double and a fake device.
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { ScriptedBackend, type SentRequest } from '@/core/http_client/scripted_answers';
import { ManifestBloc } from '@/core/manifest/manifest_bloc';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import type { ValueStream } from '@/lib/event_bus/stream';
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { PhoneVerification } from '@/platform/phone_verification/phone_verification';
import { TestPhoneVerification } from '@/platform/phone_verification/test_phone_verification';
import type { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { AuthRepository } from './data/repositories/auth_repository';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthBloc } from './domain/blocs/auth_bloc';
import { authDeviceKey, type AuthDevice } from './domain/models/auth_device';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '@/core/routing/router_facade';

/**
 * The smallest answer the repository accepts for a code request: an integer zero and a token.
 * Tests later look for "code-token-1" in the login's "scratch_auth[auth_token]" field.
 */
export const okCode = { status: 200, body: { error_code: 0, auth_token: 'code-token-1' } } as const;

/**
 * A full successful login in wire form. "gender" ends up as the visitor's `sex`, and the birthday,
 * which has no zone, is expected back as the local date 1 May 1990.
 */
export const loginAnswerBody = {
  error_code: 0,
  api_token: 'api-token-secret',
  visitor: { phone_number: '+79123456789', name: 'Анна', gender: 'female', birthday: '1990-05-01T00:00:00.000' },
  balance: { amount: 1250, details: [{ amount: 1250, sale_point_id: 7, sale_point_name: 'Кофейня' }] },
  consultant: null,
  manifest: { bottomMainMenu: [{ name: 'Главная', path: '/home' }], menuSection: ['profile'] },
};

/**
 * Keeps fired events in order for the tests to inspect. Listening throws, so a login that started
 * to depend on the stream would fail loudly instead of waiting for nothing.
 */
class RecordingEvents extends EventsProvider {
  readonly fired: PlovaAppEvent[] = [];
  fireEvent(event: PlovaAppEvent): void {
    this.fired.push(event);
  }
  eventsStream<T extends PlovaAppEvent>(): ValueStream<T> {
    throw new Error('not used by the login');
  }
}

export interface AuthHarness {
  requests: SentRequest[];
  /** Answers "send_auth_code" and "login" (a code, then the login of `loginAnswerBody`). */
  backend: ScriptedBackend;
  verification: TestPhoneVerification;
  /**
   * Read anew on each device call, so a test may change it after set-up; an `Error` as the version
   * makes the version lookup reject.
   */
  device: { fcm: string | null; hcm: string | null; huawei: boolean; version: string | Error };
  events: RecordingEvents;
  routingAdds: object[];
  manifestAdds: object[];
  pops(): number;
  makeBloc(): AuthBloc;
}

/** `envLines` are added to the environment file; null leaves a key out. */
export function setUpAuth(envLines: Record<string, string | null> = {}): AuthHarness {
  // Locator and environment are shared by the whole module, so both are emptied first; otherwise
  // registrations and settings of the previous test would leak into this one.
  sl.reset();
  env.reset();
  // `envLines` comes last and so wins over the defaults. With { DEFAULT_AUTH_CHANNEL: null } the
  // key is overwritten by null and then filtered out, which leaves the two API lines.
  const lines = { API_HOST: 'back.test', API_NAMESPACE: 'api/v1', DEFAULT_AUTH_CHANNEL: 'sms', ...envLines };
  env.load(
    Object.entries(lines)
      .filter(([, v]) => v !== null)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );

  const backend = new ScriptedBackend().on('send_auth_code', okCode).on('login', { status: 200, body: loginAnswerBody });
  const h: AuthHarness = {
    requests: backend.sent,
    backend,
    verification: new TestPhoneVerification(),
    device: { fcm: 'fcm-token-secret', hcm: null, huawei: false, version: '1.0.0' },
    events: new RecordingEvents(),
    routingAdds: [],
    manifestAdds: [],
    // `h` is used inside its own initialiser, which works because these functions run only after
    // the assignment is complete.
    pops: () => h.routingAdds.filter((e) => e instanceof RoutingBlocEventPopRoute).length,
    makeBloc: () => sl.get(AuthBloc),
  };

  const device: AuthDevice = {
    loadFCMToken: async () => h.device.fcm,
    loadHuaweiPushToken: async () => h.device.hcm,
    isHuawei: async () => h.device.huawei,
    // Being async, it turns the throw into a rejected promise, as a failing platform lookup would.
    appVersion: async () => {
      if (h.device.version instanceof Error) throw h.device.version;
      return h.device.version;
    },
  };

  sl.registerSingleton(EventsProvider, h.events);
  // Only `add` exists on this object, hence the double cast; code that touched another member of
  // the bloc would break here.
  sl.registerSingleton(RoutingBloc, { add: (e: object) => h.routingAdds.push(e) } as unknown as RoutingBloc);
  sl.registerSingleton(RoutingProvider, new RouterFacade());
  sl.registerSingleton(ManifestBloc, { add: (e: object) => h.manifestAdds.push(e) } as unknown as ManifestBloc);
  // The real client with only its fetch replaced, so request building and answer parsing are
  // exercised as well.
  sl.registerSingleton(KorvanApiClient, new KorvanApiClient({ fetch: backend.fetch }));
  sl.registerFactory(AuthRepository, () => new AuthRepositoryImpl(sl.get(KorvanApiClient)));
  sl.registerSingleton(PhoneVerification, h.verification as PhoneVerification);
  sl.registerSingleton(authDeviceKey, device);
  sl.registerFactory(AuthBloc, () => new AuthBloc());
  return h;
}

/** Lets every handler, callback and request chain run out. */
export async function settleAll(bloc: AuthBloc): Promise<void> {
  // A callback may add a new event after one settle has finished, so the wait is repeated. Five
  // rounds is a fixed bound, not a check that nothing is left; a longer chain would need more.
  for (let i = 0; i < 5; i++) await bloc.settle();
}
