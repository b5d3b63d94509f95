/*
 * Copies the records read from the back end into the domain models, so that the domain side does
 * not depend on field names or readers. The conversion is field by field and keeps nulls as they
 * are; nothing is defaulted or checked here. The service calls it after it has ruled out error
 * answers and missing data.
 */
import { AttemptGameCompliment } from '../../domain/models/attempt_game_compliment';
import { AttemptGameInfo } from '../../domain/models/attempt_game_info';
import { AttemptHistory } from '../../domain/models/attempt_history';
import type { AttemptGameComplimentModel } from '../models/attempt_game_compliment_model';
import type { AttemptGameInfoModel } from '../models/attempt_game_info_model';
import type { AttemptHistoryModel } from '../models/attempt_history_model';

export abstract class AttemptGameMapper {
  abstract fromAttemptGameInfoModel(model: AttemptGameInfoModel): AttemptGameInfo;
  abstract fromAttemptGameComplimentModel(model: AttemptGameComplimentModel): AttemptGameCompliment;
  abstract fromAttemptHistoryModel(model: AttemptHistoryModel): AttemptHistory;
}

export class AttemptGameMapperImpl extends AttemptGameMapper {
  fromAttemptGameInfoModel(model: AttemptGameInfoModel): AttemptGameInfo {
    const compliment = model.attemptGameCompliment;
    // A round without a prize is a valid state, so null passes through; only a present prize goes
    // on to the method below.
    return new AttemptGameInfo({
      attemptsCount: model.attemptsCount,
      attemptGameCompliment: compliment === null ? null : this.fromAttemptGameComplimentModel(compliment),
    });
  }

  fromAttemptGameComplimentModel(m: AttemptGameComplimentModel): AttemptGameCompliment {
    return new AttemptGameCompliment({ id: m.id, name: m.name, desc: m.desc, image: m.image, deliveryDetails: m.deliveryDetails });
  }

  /**
   * The dates arrive already parsed, and one whose text could not be read is already null, so no
   * date handling is needed here.
   */
  fromAttemptHistoryModel(m: AttemptHistoryModel): AttemptHistory {
    return new AttemptHistory({
      id: m.id,
      usedAt: m.usedAt,
      answer: m.answer,
      status: m.status,
      purchaseId: m.purchaseId,
      purchaseDate: m.purchaseDate,
      purchaseAmount: m.purchaseAmount,
    });
  }
}
