import type { AttemptGameCompliment } from '../../domain/models/attempt_game_compliment';
import type { AttemptGameInfo } from '../../domain/models/attempt_game_info';
import type { AttemptHistory } from '../../domain/models/attempt_history';
import type { AttemptGameComplimentModel } from '../models/attempt_game_compliment_model';
import type { AttemptGameInfoModel } from '../models/attempt_game_info_model';
import type { AttemptHistoryModel } from '../models/attempt_history_model';

export abstract class AttemptGameMapper {
  abstract fromAttemptGameInfoModel(model: AttemptGameInfoModel): AttemptGameInfo;
  abstract fromAttemptGameComplimentModel(model: AttemptGameComplimentModel): AttemptGameCompliment;
  abstract fromAttemptHistoryModel(model: AttemptHistoryModel): AttemptHistory;
}
