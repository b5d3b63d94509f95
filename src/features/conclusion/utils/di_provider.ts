import { DiProviderBase } from '@/core/other/di_provider_base';
import { lazyFeature } from '@/core/other/lazy_feature';
import { ConclusionService } from '../domain/services/conclusion_service';

export class ConclusionDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const feature = lazyFeature(() => import('./conclusion_chunk_loader').then((l) => l.loadChunk()), this.locator);
    this.registerFactory(ConclusionService, () => feature.service((m) => m.conclusionService()));
  }
}
