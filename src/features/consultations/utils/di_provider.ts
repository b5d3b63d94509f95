/*
 * Registers a factory for each screen key without loading the screens themselves. The import sits
 * inside a function given to lazyFeature, and each screen is named by a selector over the module
 * to come. A route later looks up a key, and the factory passes the route's parameter to the
 * matching screen as a named prop.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import {
  agreementConfirmationScreenKey,
  consultantsScreenKey,
  consultationParametersScreenKey,
  consultationsPayloadErrorScreenKey,
  consultationTypesScreenKey,
  myConsultationsScreenKey,
  specializationsScreenKey,
} from '../presentation/screen_keys';

/**
 * Only the screens are registered at start; the data holder, the state holders and the service
 * are registered when the feature's code first loads, with its first screen.
 */
export class ConsultationsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const feature = lazyFeature(() => import('../consultations_chunk'), this.locator);
    // Each screen is wrapped once here, outside the factories, so repeated lookups share one
    // wrapper and differ only in their props.
    const myConsultations = feature.screen((m) => m.MyConsultationsScreen);
    const consultants = feature.screen((m) => m.ConsultantsScreen);
    const specializations = feature.screen((m) => m.SpecializationsScreen);
    const consultationTypes = feature.screen((m) => m.ConsultationTypesScreen);
    const consultationParameters = feature.screen((m) => m.ConsultationParametersScreen);
    const agreementConfirmation = feature.screen((m) => m.AgreementConfirmationScreen);
    const payloadError = feature.screen((m) => m.ConsultationsPayloadErrorScreen);

    this.registerFactory(myConsultationsScreenKey, () => myConsultations({}));
    // Positional parameters of a key become props here, so a prop renamed in the screen must be
    // renamed in this call too. Null is passed on unchanged.
    this.registerFactoryParam(consultantsScreenKey, (specializationId: string | null) => consultants({ specializationId }));
    this.registerFactory(specializationsScreenKey, () => specializations({}));
    this.registerFactoryParam(consultationTypesScreenKey, (consultationTypeUids: readonly string[] | null) =>
      consultationTypes({ consultationTypeUids }),
    );
    this.registerFactoryParam(consultationParametersScreenKey, (consultationId: string | null) => consultationParameters({ consultationId }));
    this.registerFactoryParam(agreementConfirmationScreenKey, (param: string) => agreementConfirmation({ param }));
    this.registerFactoryParam(consultationsPayloadErrorScreenKey, (title: string) => payloadError({ title }));
  }
}
