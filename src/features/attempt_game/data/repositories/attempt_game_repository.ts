import type { AttemptGameInfoResponse } from '../models/attempt_game_info_response';
import type { AttemptResultResponse } from '../models/attempt_result_response';
import type { AttemptsHistoryResponse } from '../models/attempts_history_response';

/** The game's back-end calls; each throws whatever the client or the reader throws. */
export abstract class AttemptGameRepository {
  abstract getAttemptGameInfo(): Promise<AttemptGameInfoResponse>;
  abstract sendCode(code: string): Promise<AttemptResultResponse>;
  abstract getAttemptsHistory(): Promise<AttemptsHistoryResponse>;
}
