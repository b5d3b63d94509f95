/*
 * Turns the wire records of the raffles answers into domain models. A raffle is converted from the
 * top down: its own fields are copied, and each nested key, winner, validation and action goes
 * through the method for its type. Optional wire fields are replaced by empty values on the way,
 * so the domain side has no nulls to handle for them. The mappers keep no state, and both of them
 * build participations through one shared function.
 */
import {
  Raffle,
  RaffleAction,
  RaffleActionData,
  RaffleParticipation,
  RaffleParticipationKey,
  RaffleValidation,
  RaffleValidationData,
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

/**
 * A narrower contract for code that needs participations and nothing else of a raffle.
 */
export abstract class RaffleParticipiationMapper {
  abstract fromParticipiationModel(model: RaffleParticipationModel): RaffleParticipation;
}

/**
 * Shared by both implementations, so a participation comes out the same whichever mapper is used.
 */
const participation = (m: RaffleParticipationModel) =>
  new RaffleParticipation({ id: m.id, raffleId: m.raffleId, ticketNumber: m.ticketNumber, participiantsCount: m.participiantsCount });

export class RaffleMapperImpl extends RaffleMapper {
  /**
   * Validations and actions may be null or absent on the wire, and both cases become an empty
   * list. Keys and winners are required by the wire record, so they are mapped without a fallback.
   * The wire has no errorDesc, which therefore starts out empty.
   */
  fromRaffleModel(m: RaffleModel): Raffle {
    return new Raffle({
      id: m.id,
      title: m.title,
      desc: m.desc,
      status: m.status,
      image: m.image,
      salePointId: m.salePointId,
      salePointName: m.salePointName,
      complimentId: m.complimentId,
      complimentName: m.complimentName,
      complimentCount: m.complimentCount,
      participationKeys: m.participationKeys.map((k) => this.fromKeyModel(k)),
      participationAmount: m.participationAmount,
      participiantsCount: m.participiantsCount,
      minParticipiantsCount: m.minParticipiantsCount,
      scheduledAt: m.scheduledAt,
      publishAt: m.publishAt,
      winners: m.winners.map((w) => this.fromWinnerModel(w)),
      errorDesc: '',
      validations: (m.validations ?? []).map((v) => this.fromValidationModel(v)),
      actions: (m.actions ?? []).map((a) => this.fromActionModel(a)),
    });
  }

  fromKeyModel(m: RaffleParticipationKeyModel): RaffleParticipationKey {
    return new RaffleParticipationKey({ image: m.image, desc: m.desc });
  }

  fromWinnerModel(m: RaffleWinnerModel): RaffleWinner {
    return new RaffleWinner({
      ticketNumber: m.ticketNumber,
      phoneNumberFirstPart: m.phoneNumberFirstPart,
      phoneNumberSecondPart: m.phoneNumberSecondPart,
    });
  }

  /**
   * An absent field becomes 0 or an empty string, so data of {} gives amount 0, sum 0 and empty
   * texts. After this step a missing amount can't be told from an amount of 0 that was really
   * sent.
   */
  fromValidationModel(m: RaffleValidationModel): RaffleValidation {
    const d = m.data;
    return new RaffleValidation({
      id: m.id,
      kind: m.kind,
      data: new RaffleValidationData({
        amount: d.amount ?? 0,
        invalidMessage: d.invalidMessage ?? '',
        salePointNames: d.salePointNames ?? '',
        salePointGroupId: d.salePointGroupId ?? 0,
        from: d.from ?? '',
        to: d.to ?? '',
        sum: d.sum ?? 0,
      }),
    });
  }

  /**
   * Fills gaps the same way: data of { amount: 50 } keeps the 50 and gets 0 for both ids and an
   * empty salePointNames.
   */
  fromActionModel(m: RaffleActionModel): RaffleAction {
    const d = m.data;
    return new RaffleAction({
      id: m.id,
      kind: m.kind,
      data: new RaffleActionData({
        salePointId: d.salePointId ?? 0,
        salePointGroupId: d.salePointGroupId ?? 0,
        amount: d.amount ?? 0,
        salePointNames: d.salePointNames ?? '',
      }),
    });
  }

  fromParticipiationModel(m: RaffleParticipationModel): RaffleParticipation {
    return participation(m);
  }
}

export class RaffleParticipiationMapperImpl extends RaffleParticipiationMapper {
  fromParticipiationModel(m: RaffleParticipationModel): RaffleParticipation {
    return participation(m);
  }
}
