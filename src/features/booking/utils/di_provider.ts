import { DiProviderBase } from '../../../core/other/di_provider_base';

export class BookingDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}
