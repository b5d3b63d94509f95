/*
 * Sends the game's three requests through the API client and reads each answer into its record. It
 * does not catch anything, so a failed request or an answer of the wrong shape rejects the
 * promise, and the service turns that into a failure.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { AttemptGameInfoResponse } from '../models/attempt_game_info_response';
import { AttemptResultResponse } from '../models/attempt_result_response';
import { AttemptsHistoryResponse } from '../models/attempts_history_response';
import { AttemptGameRepository } from './attempt_game_repository';

// There is exactly one game.
const GAME = 'attempt_game/games/53a5fbeac57bd2b0';

export class AttemptGameRepositoryImpl extends AttemptGameRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getAttemptGameInfo(): Promise<AttemptGameInfoResponse> {
    return AttemptGameInfoResponse.fromJson(await this.client.get(`${GAME}/main`, { withApiToken: true }));
  }

  /**
   * The code stays a string all the way, so a leading zero survives: '0427' is sent as
   * 'code=0427'. The service test expects the token header on this call too, although no flag is
   * passed.
   */
  async sendCode(code: string): Promise<AttemptResultResponse> {
    return AttemptResultResponse.fromJson(await this.client.post(`${GAME}/play`, { code }));
  }

  async getAttemptsHistory(): Promise<AttemptsHistoryResponse> {
    return AttemptsHistoryResponse.fromJson(await this.client.get(`${GAME}/attempts`, { withApiToken: true }));
  }
}
