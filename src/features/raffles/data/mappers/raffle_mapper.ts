import type {
  Raffle,
  RaffleAction,
  RaffleParticipation,
  RaffleParticipationKey,
  RaffleValidation,
  RaffleWinner,
} from '../../domain/models/raffle';
import type {
  RaffleActionModel,
  RaffleModel,
  RaffleParticipationKeyModel,
  RaffleParticipationModel,
  RaffleValidationModel,
  RaffleWinnerModel,
} from '../models/raffle_models';

export abstract class RaffleMapper {
  abstract fromRaffleModel(model: RaffleModel): Raffle;
  abstract fromKeyModel(model: RaffleParticipationKeyModel): RaffleParticipationKey;
  abstract fromWinnerModel(model: RaffleWinnerModel): RaffleWinner;
  abstract fromValidationModel(model: RaffleValidationModel): RaffleValidation;
  abstract fromActionModel(model: RaffleActionModel): RaffleAction;
  abstract fromParticipiationModel(model: RaffleParticipationModel): RaffleParticipation;
}

export abstract class RaffleParticipiationMapper {
  abstract fromParticipiationModel(model: RaffleParticipationModel): RaffleParticipation;
}
