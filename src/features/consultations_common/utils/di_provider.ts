import { DiProviderBase } from '@/core/other/di_provider_base';
import { lazyFeature } from '@/core/other/lazy_feature';
import { ConsultationsCommonService } from '../domain/services/consultations_common_service';

export class ConsultationsCommonDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const feature = lazyFeature(() => import('./consultations_common_chunk_loader').then((l) => l.loadChunk()), this.locator);
    this.registerFactory(ConsultationsCommonService, () => feature.service((m) => m.consultationsCommonService()));
  }
}
