/*
 * Serves raffles and the visitor's participations from memory where it can and asks the repository
 * otherwise, turning its models into domain records through the mappers. The raffles are kept
 * without regard to who is logged in, while the participations are kept together with the API
 * token they were fetched under. A read compares that token with the current one, so another
 * visitor's list is never handed out. Joining a raffle also writes to the kept participations, so
 * a later unforced read can show the new ticket without another request.
 */
import { right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import { currentApiToken } from '@/core/user_data/user_data_token_source';
import { CreateParticipiationFailure } from '../../domain/failures/create_participiation_failure';
import type { Raffle, RaffleParticipation } from '../../domain/models/raffle';
import { RafflesService } from '../../domain/services/raffles_service';
import type { RaffleMapper, RaffleParticipiationMapper } from '../mappers/raffle_mapper';
import { CreateParticipiationException, type RafflesRepository } from '../repositories/raffles_repository';

/**
 * Keeps the raffles for the run, and the participations of the visitor they were loaded for: a
 * login, a logout or a deleted account changes the token, and with it drops the kept list.
 */
export class RafflesServiceImpl extends RafflesService {
  /**
   * Null means not loaded yet; an empty list is a real answer and is served from memory too.
   */
  private raffles: Raffle[] | null = null;
  private participations: { token: string; list: RaffleParticipation[] } | null = null;

  constructor(
    private readonly repository: RafflesRepository,
    private readonly mapper: RaffleMapper,
    private readonly participiationMapper: RaffleParticipiationMapper,
  ) {
    super();
  }

  /**
   * When a forced reload throws in the repository or the mapper, the assignment is not reached and
   * the list kept before stays for later unforced calls.
   */
  async getAll({ forceReload = false }: { forceReload?: boolean } = {}): Promise<Either<Failure, Raffle[]>> {
    const kept = this.raffles;
    if (kept !== null && !forceReload) return right(kept);
    return serviceCall('RafflesService getAll', async () => {
      const raffles = (await this.repository.getRaffles()).map((m) => this.mapper.fromRaffleModel(m));
      this.raffles = raffles;
      return right(raffles);
    });
  }

  /**
   * An answer that arrives under a different token is thrown away and the method calls itself for
   * the current one; after a logout that second call ends at the null check with an empty list.
   */
  async getRaffleParticipations({ forceReload = false }: { forceReload?: boolean } = {}): Promise<Either<Failure, RaffleParticipation[]>> {
    const token = currentApiToken();
    if (token === null) return right([]);
    const kept = this.participations;
    if (kept !== null && kept.token === token && !forceReload) return right(kept.list);
    return serviceCall('RafflesService getRaffleParticipations', async () => {
      const models = await this.repository.getRaffleParticipations();
      // A login or logout while the answer was on its way: it belongs to the previous visitor.
      if (currentApiToken() !== token) return this.getRaffleParticipations({ forceReload: true });
      const list = models.map((m) => this.participiationMapper.fromParticipiationModel(m));
      // Stored only after the token comparison, so the list and its token belong together.
      this.participations = { token, list };
      return right(list);
    });
  }

  createParticipation(raffleId: number): Promise<Either<Failure, RaffleParticipation>> {
    // Read before the request goes out, so the new entry is filed under the visitor who joined
    // even if the token changes during the wait.
    const token = currentApiToken();
    return serviceCall(
      'RafflesService createParticipation',
      async () => {
        const created = this.mapper.fromParticipiationModel(await this.repository.createParticipation(raffleId));
        if (token !== null) {
          const kept = this.participations;
          this.participations = { token, list: kept !== null && kept.token === token ? [...kept.list, created] : [created] };
        }
        return right(created);
      },
      (e) => (e instanceof CreateParticipiationException ? new CreateParticipiationFailure(e.errorMessage) : new FailureUnknown()),
    );
  }
}
