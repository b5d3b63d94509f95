// The raffles' code: records, service, blocs and screens, loaded with their first screen.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { raffleScreenKey, rafflesRulesScreenKey, rafflesScreenKey } from './presentation/screen_keys';
import { QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { createQrScanner } from '@/platform/qr_scanner/qr_scanner_factory';
import { RaffleMapper, RaffleParticipiationMapper, RaffleMapperImpl, RaffleParticipiationMapperImpl } from './data/mappers/raffle_mapper';
import { RafflesRepository } from './data/repositories/raffles_repository';
import { RafflesRepositoryImpl } from './data/repositories/raffles_repository_impl';
import { RafflesServiceImpl } from './data/services/raffles_service_impl';
import { RaffleBloc, raffleBlocKey } from './domain/blocs/raffle_bloc';
import { RafflesBloc } from './domain/blocs/raffles_bloc';
import type { Raffle } from './domain/models/raffle';
import { RafflesService } from './domain/services/raffles_service';

import { RafflesScreen } from './presentation/raffles_screen';
import { RaffleScreen } from './presentation/raffle_screen';
import { RafflesRulesScreen } from './presentation/raffles_rules_screen';
export { RafflesRoute, RaffleRoute, RafflesRulesRoute } from './routes/raffles_routes';

/**
 * Binds the raffles' screens, blocs, service and data classes to their locator keys. The screens
 * are registered under the same keys as in RafflesDiProvider, but here from direct imports, since
 * this module already holds their code.
 */
class RafflesChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Wrapped once here and not inside the factories, so repeated lookups go through the same
    // wrapper while each one still calls it anew.
    const rafflesScreen = chunkScreen(RafflesScreen);
    const raffleScreen = chunkScreen(RaffleScreen);
    const rulesScreen = chunkScreen(RafflesRulesScreen);
    this.registerFactory(rafflesScreenKey, () => rafflesScreen({}));
    this.registerFactoryParam(raffleScreenKey, (raffle: unknown) => raffleScreen({ raffle }));
    this.registerFactory(rafflesRulesScreenKey, () => rulesScreen({}));
    // The factories below read the locator when they run, not when they are registered. That is
    // why the raffle bloc can name RafflesService before its own registration further down.
    const sl = this.locator;
    // the id a link may carry is not used: a raffle is shown only from its record
    this.registerFactoryParam(raffleBlocKey, (raffle: Raffle | null) => new RaffleBloc(raffle, sl.get(RafflesService)));
    this.registerFactory(RaffleMapper, () => new RaffleMapperImpl());
    this.registerFactory(RaffleParticipiationMapper, () => new RaffleParticipiationMapperImpl());
    // KorvanApiClient is not registered in this class, so the locator must have it by the time the
    // service is first asked for.
    this.registerFactory(RafflesRepository, () => new RafflesRepositoryImpl(sl.get(KorvanApiClient)));
    // One service serves both the list's bloc and the single raffle's bloc. It resolves its
    // repository and mappers once, when first built, so it keeps the same instances although those
    // are registered as factories.
    this.registerLazySingleton(
      RafflesService,
      () => new RafflesServiceImpl(sl.get(RafflesRepository), sl.get(RaffleMapper), sl.get(RaffleParticipiationMapper)),
    );
    // A factory, so a screen opened again starts from a new bloc and not from the state the last
    // one ended in.
    this.registerFactory(RafflesBloc, () => new RafflesBloc(sl.get(RafflesService)));
    // shared with the receipt upload: whichever chunk loads first registers it
    this.registerLazySingleton(QrScanner, createQrScanner);
  }
}

/**
 * The chunk's entry point: the keys above can be looked up in the given locator only after this
 * has run.
 */
export function register(locator: ServiceLocator): void {
  new RafflesChunkDiProvider(locator).registerFeatureRoutes();
}
