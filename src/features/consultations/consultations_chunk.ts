// The feature's code, loaded with its first screen: the screens and the feature's registrations.
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import {
  agreementConfirmationScreenKey,
  consultantsScreenKey,
  consultationParametersScreenKey,
  consultationsPayloadErrorScreenKey,
  consultationTypesScreenKey,
  myConsultationsScreenKey,
  specializationsScreenKey,
} from './presentation/screen_keys';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { ConclusionService } from '@/features/conclusion/domain/services/conclusion_service';
import { ConsultationsCommonService } from '@/features/consultations_common/domain/services/consultations_common_service';
import { ConsultationsMapper, ConsultationsMapperImpl } from './data/mappers/consultations_mapper';
import { ConsultationsRepository } from './data/repositories/consultations_repository';
import { ConsultationsRepositoryImpl } from './data/repositories/consultations_repository_impl';
import { ConsultationsServiceImpl } from './data/services/consultations_service_impl';
import { AgreementConfirmationBloc, agreementConfirmationBlocKey } from './domain/blocs/agreement_confirmation_bloc';
import { ConsultantsBloc, consultantsBlocKey } from './domain/blocs/consultants_bloc';
import { ConsultationParametersBloc, consultationParametersBlocKey } from './domain/blocs/consultation_parameters_bloc';
import { ConsultationTypesBloc, consultationTypesBlocKey } from './domain/blocs/consultation_types_bloc';
import { ConsultationsDataBloc } from './domain/blocs/consultations_data_bloc';
import { MyConsultationsBloc } from './domain/blocs/my_consultations_bloc';
import { SpecializationsBloc } from './domain/blocs/doctor_fields_bloc';
import { ConsultationsService } from './domain/services/consultations_service';

import { AgreementConfirmationScreen } from './presentation/screen/agreement_confirmation/agreement_confirmation_screen';
import { ConsultantsScreen } from './presentation/screen/consultants/consultants_screen';
import { ConsultationParametersScreen } from './presentation/screen/consultation_parameters/consultation_parameters_screen';
import { ConsultationTypesScreen } from './presentation/screen/consultation_types/consultation_types_screen';
import { MyConsultationsScreen } from './presentation/screen/my_consultations/my_consultations_screen';
import { ConsultationsPayloadErrorScreen } from './presentation/screen/payload_error_screen';
import { SpecializationsScreen } from './presentation/screen/doctor_fields/doctor_fields_screen';
export {
  MyConsultationsRoute,
  ConsultantsRoute,
  SpecializationsRoute,
  ConsultationTypesRoute,
  ConsultationParametersRoute,
  AgreementConfirmationRoute,
} from './routes/consultations_routes';

/**
 * Fills the locator with what the consultations feature needs: screens under their keys, then the
 * data holder, the blocs, and the repository, mapper and service beneath them. The order of the
 * factories is free, since each looks up its dependencies only when it runs. KorvanApiClient,
 * ConclusionService and ConsultationsCommonService are used but not registered here, so they must
 * be in the locator by the time a factory asks for them.
 */
class ConsultationsChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Each screen is wrapped once per registration, outside the factories, so every later lookup
    // reuses the same wrapper.
    const myConsultations = chunkScreen(MyConsultationsScreen);
    const consultants = chunkScreen(ConsultantsScreen);
    const specializations = chunkScreen(SpecializationsScreen);
    const consultationTypes = chunkScreen(ConsultationTypesScreen);
    const consultationParameters = chunkScreen(ConsultationParametersScreen);
    const agreementConfirmation = chunkScreen(AgreementConfirmationScreen);
    const payloadError = chunkScreen(ConsultationsPayloadErrorScreen);
    this.registerFactory(myConsultationsScreenKey, () => myConsultations({}));
    // The factory's single positional argument becomes a named prop. Null is an accepted value
    // here and is passed through for the screen to deal with.
    this.registerFactoryParam(consultantsScreenKey, (specializationId: string | null) => consultants({ specializationId }));
    this.registerFactory(specializationsScreenKey, () => specializations({}));
    this.registerFactoryParam(consultationTypesScreenKey, (consultationTypeUids: readonly string[] | null) =>
      consultationTypes({ consultationTypeUids }),
    );
    this.registerFactoryParam(consultationParametersScreenKey, (consultationId: string | null) =>
      consultationParameters({ consultationId }),
    );
    this.registerFactoryParam(agreementConfirmationScreenKey, (param: string) => agreementConfirmation({ param }));
    this.registerFactoryParam(consultationsPayloadErrorScreenKey, (title: string) => payloadError({ title }));
    // The same locator that was given to register, not the global one of that name, so the
    // factories below resolve from where they were registered.
    const sl = this.locator;
    // The one data holder of the run, shared by every state holder of the feature.
    if (!sl.isRegistered(ConsultationsDataBloc)) {
      // Built at once, unlike the factories around it, and the check above keeps an existing
      // holder, with its data, if register runs again on the same locator. UserDataBloc is
      // optional: when it is missing at this moment the holder gets undefined, and registering it
      // later does not change that.
      sl.registerSingleton(
        ConsultationsDataBloc,
        new ConsultationsDataBloc(sl.isRegistered(UserDataBloc) ? sl.get(UserDataBloc) : undefined),
      );
    }
    // The id is known only when the screen asks for its bloc, hence a factory with a parameter;
    // the three services come from the locator at that same moment. The constructor takes the id
    // first, whereas the consultation types and consultants blocs below take it after the service.
    this.registerFactoryParam(
      consultationParametersBlocKey,
      (consultationId: string | null) =>
        new ConsultationParametersBloc(
          consultationId,
          sl.get(ConsultationsService),
          sl.get(ConclusionService),
          sl.get(ConsultationsCommonService),
        ),
    );
    // Needs no parameter, so the class itself serves as the key; the blocs that take a parameter
    // are registered under separate keys.
    this.registerFactory(
      MyConsultationsBloc,
      () => new MyConsultationsBloc(sl.get(ConsultationsService), sl.get(ConsultationsCommonService)),
    );
    // The list of type uids may be null and is handed to the bloc unchanged, so the bloc has to
    // tell null from an empty list if the difference matters.
    this.registerFactoryParam(
      consultationTypesBlocKey,
      (consultationTypeUids: readonly string[] | null) => new ConsultationTypesBloc(sl.get(ConsultationsService), consultationTypeUids),
    );
    this.registerFactoryParam(
      consultantsBlocKey,
      (specializationId: string | null) => new ConsultantsBloc(sl.get(ConsultationsService), specializationId),
    );
    this.registerFactory(SpecializationsBloc, () => new SpecializationsBloc(sl.get(ConsultationsService)));
    // The bottom of the chain: asking for a bloc resolves ConsultationsService, which resolves
    // this repository and the mapper, and the repository resolves the API client. A missing client
    // therefore shows up only when the first of these is requested, not during registration.
    this.registerFactory(ConsultationsRepository, () => new ConsultationsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(ConsultationsMapper, () => new ConsultationsMapperImpl());
    // Registered under the abstract class, as are the repository and the mapper, so the blocs
    // above never name an implementation.
    this.registerFactory(
      ConsultationsService,
      () => new ConsultationsServiceImpl(sl.get(ConsultationsRepository), sl.get(ConsultationsMapper)),
    );
    // the text is ignored
    this.registerFactoryParam(
      agreementConfirmationBlocKey,
      (_param: string | null) => new AgreementConfirmationBloc(sl.get(ConsultationsService)),
    );
  }
}

/**
 * The chunk's entry point for its registrations. It has to run before a screen or bloc key from
 * this feature is looked up in the given locator.
 */
export function register(locator: ServiceLocator): void {
  new ConsultationsChunkDiProvider(locator).registerFeatureRoutes();
}
