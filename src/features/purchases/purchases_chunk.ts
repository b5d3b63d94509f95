// The purchases feature's code, loaded with its first screen: the screens and the registrations
// they need.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { chargeSalePointsScreenKey, uploadReceiptScreenKey } from './presentation/screen_keys';
import { CameraPicker } from '@/platform/camera_picker/camera_picker';
import { createCameraPicker } from '@/platform/camera_picker/camera_picker_factory';
import { QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { createQrScanner } from '@/platform/qr_scanner/qr_scanner_factory';
import { CreatePurchaseResultMapper, CreatePurchaseResultMapperImpl } from './data/mappers/create_purchase_result_mapper';
import { PurchaseMapper, PurchaseMapperImpl } from './data/mappers/purchase_mapper';
import { PurchasesRepository } from './data/repositories/purchases_repository';
import { PurchasesRepositoryImpl } from './data/repositories/purchases_repository_impl';
import { PurchasesServiceImpl } from './data/services/purchases_service_impl';
import { ChargeSalePointsBloc } from './domain/blocs/charge_sale_points_bloc';
import { UploadReceiptBloc } from './domain/blocs/upload_receipt_bloc';
import { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import { PurchasesService } from './domain/services/purchases_service';

import { ComplimentsSalePointsScreen } from './presentation/charge_sale_points/charge_sale_points_screen';
import { UploadReceiptScreen } from './presentation/upload_receipt/upload_receipt_screen';
export { UploadReceiptRoute, UploadReceiptRootRoute, ChargeSalePointsRoute } from './routes/purchases_routes';

/**
 * Registers what the purchases screens resolve at run time. The factories ask the locator only
 * when they run, so the order of the lines doesn't matter: resolving UploadReceiptBloc asks for
 * PurchasesService, which asks for the repository and two mappers, and the repository asks for
 * KorvanApiClient.
 */
class PurchasesChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Wrapped once, outside the factories, so each resolve of a key uses the same wrapped screen
    // and doesn't wrap it anew.
    const uploadReceiptScreen = chunkScreen(UploadReceiptScreen);
    const chargeSalePointsScreen = chunkScreen(ComplimentsSalePointsScreen);
    this.registerFactory(chargeSalePointsScreenKey, () => chargeSalePointsScreen({}));
    this.registerFactory(uploadReceiptScreenKey, () => uploadReceiptScreen({}));
    const sl = this.locator;
    // SalePointsService belongs to the guide feature and is not registered here, so it must be in
    // the locator before this bloc is resolved; the same holds for KorvanApiClient below.
    this.registerFactory(ChargeSalePointsBloc, () => new ChargeSalePointsBloc(sl.get(PurchasesService), sl.get(SalePointsService)));
    this.registerFactory(PurchaseMapper, () => new PurchaseMapperImpl());
    this.registerFactory(CreatePurchaseResultMapper, () => new CreatePurchaseResultMapperImpl());
    this.registerFactory(PurchasesRepository, () => new PurchasesRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(
      PurchasesService,
      () => new PurchasesServiceImpl(sl.get(PurchasesRepository), sl.get(CreatePurchaseResultMapper), sl.get(PurchaseMapper)),
    );
    // A factory, so each opened upload page gets a bloc of its own and starts without the state of
    // an earlier upload.
    this.registerFactory(UploadReceiptBloc, () => new UploadReceiptBloc(sl.get(PurchasesService)));
    // The platform's camera layers; another feature that scans registers the same way, first one wins.
    this.registerLazySingleton(QrScanner, createQrScanner);
    // The creator is passed uncalled, so the picker is built when the photo step first asks for
    // it.
    this.registerLazySingleton(CameraPicker, createCameraPicker);
  }
}

/**
 * The upload screen looks up its bloc, scanner and picker through the global sl, so the locator
 * given here has to be that same one.
 */
export function register(locator: ServiceLocator): void {
  new PurchasesChunkDiProvider(locator).registerFeatureRoutes();
}
