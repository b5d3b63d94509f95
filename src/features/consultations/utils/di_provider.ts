import { DiProviderBase } from '../../../core/other/di_provider_base';

export class ConsultationsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
