/*
 * Registers ConclusionService through the lazy feature, so the implementation comes from the
 * module's conclusionService function and not from a static import.
 */
import { DiProviderBase } from '@/core/other/di_provider_base';
import { ConclusionService } from '../domain/services/conclusion_service';
import { conclusionFeature } from './conclusion_feature';

export class ConclusionDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(ConclusionService, () => conclusionFeature.service((m) => m.conclusionService()));
  }
}
