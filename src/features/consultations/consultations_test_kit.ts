// Shared fixtures of the consultations' tests.
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureCustom, type Failure } from '@/core/http_client/failure';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataState } from '@/core/user_data/user_data_state';
import { env } from '@/platform/env/env_file';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import { ConsultationsCommonService } from '@/features/consultations_common/domain/services/consultations_common_service';
import { ConsultationsDataBloc } from './domain/blocs/consultations_data_bloc';
import { Consultant } from './domain/models/consultant';
import { ConsultationType } from './domain/models/consultation_type';
import { ConsultationsService } from './domain/services/consultations_service';

/** The environment file the tests load: the back end and the consultation service's identifier. */
export function loadEnv(serviceId: string | null = '7'): void {
  env.reset();
  env.load(`API_HOST=api.mall.test\nAPI_NAMESPACE=api\n${serviceId === null ? '' : `CONSULTATION_SERVICE_ID=${serviceId}\n`}`);
}

export const loggedIn = () => new UserDataState({ apiToken: 'tok' });
export const loggedOut = () => new UserDataState();

type Result<T> = Either<Failure, T>;

/** A service answering each call from its script (the last answer repeats) and counting the calls. */
export class ScriptedConsultationsService extends ConsultationsService {
  readonly calls: Array<[string, string]> = [];
  consultants: Array<Result<Consultant[]>> = [right([])];
  types: Array<Result<ConsultationType[]>> = [right([])];
  offer: Array<Result<string>> = [right('<p>Оферта</p>')];
  confirm: Array<Result<void>> = [right(undefined)];
  /** When set, calls wait for it before answering. */
  gate: Promise<void> | null = null;

  private next<T>(name: string, serviceId: string, list: Array<Result<T>>): Promise<Result<T>> {
    const n = this.calls.filter(([c]) => c === name).length;
    this.calls.push([name, serviceId]);
    const r = list[Math.min(n, list.length - 1)]!;
    return (this.gate ?? Promise.resolve()).then(() => r);
  }
  getConsultants(serviceId: string) {
    return this.next('getConsultants', serviceId, this.consultants);
  }
  getConsultationTypes(serviceId: string) {
    return this.next('getConsultationTypes', serviceId, this.types);
  }
  getOfferAgreementText(serviceId: string) {
    return this.next('getOfferAgreementText', serviceId, this.offer);
  }
  confirmOfferAgreement(serviceId: string) {
    return this.next('confirmOfferAgreement', serviceId, this.confirm);
  }
}

export class FakeCommonService extends ConsultationsCommonService {
  authorized = true;
  logins = 0;
  async isAuthorized(): Promise<boolean> {
    return this.authorized;
  }
  async openLogin(): Promise<void> {
    this.logins++;
  }
}

export const failure = (message: string | null = null) => left(new FailureCustom(message));

export function consultant(id: string, uids: string[], titles: string[] = uids.map((u) => `title ${u}`), typeUids: string[] = []) {
  return new Consultant({
    id,
    name: `Имя ${id}`,
    surname: `Фамилия ${id}`,
    middlename: `Отчество ${id}`,
    professionId: uids.join(', '),
    professionName: titles.join(', '),
    specializationUids: uids,
    specializationTitles: titles,
    consultationTypeUids: typeUids,
    consultantImageUrl: null,
  });
}

export function consultationType(id: string, cost = 1500, durationMinutes = 30, desc: string | null = null) {
  return new ConsultationType({ id, title: `Тип ${id}`, desc, durationMinutes, cost, schedulable_type: 'express' });
}

/**
 * The locator as the feature's state holders find it: a recording router, a data holder following
 * a fake user data store, and the environment with service id "7".
 */
export function installFeature(store = new FakeUserDataStore(loggedIn())) {
  loadEnv();
  const router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  const data = new ConsultationsDataBloc(store);
  sl.registerSingleton(ConsultationsDataBloc, data);
  return { router, store, data };
}

export function resetFeature(): void {
  sl.reset();
  env.reset();
}
