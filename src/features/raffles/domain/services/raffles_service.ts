import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { Raffle, RaffleParticipation } from '../models/raffle';

/** The raffles and the visitor's participations, kept for the run; never throws. */
export abstract class RafflesService {
  /** `forceReload` asks the back end again even when a list is kept. */
  abstract getAll(options?: { forceReload?: boolean }): Promise<Either<Failure, Raffle[]>>;
  /** The logged-in visitor's participations; none (and no request) when nobody is logged in. */
  abstract getRaffleParticipations(options?: { forceReload?: boolean }): Promise<Either<Failure, RaffleParticipation[]>>;
  abstract createParticipation(raffleId: number): Promise<Either<Failure, RaffleParticipation>>;
}
