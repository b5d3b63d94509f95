/*
 * Turns a raffle's validations and actions into the Russian sentences shown to the visitor. The
 * list methods pick records by their kind and hand the data to one method per message, and joined
 * merges the results into one text. Empty strings and zero ids count as absent, so a sentence
 * grows only by the parts that are given. The methods are static and keep no state.
 */
import type { RaffleAction, RaffleActionData, RaffleValidation, RaffleValidationData } from '../domain/models/raffle';

/** The conditions and the confirmation question of a raffle, as texts; numbers in plain decimal. */
export class RafflesValidationsMessages {
  /**
   * Kinds other than these two are skipped silently, so the result can be shorter than the input,
   * or empty for a raffle that does have validations.
   */
  static validationsMessages(validations: readonly RaffleValidation[]): string[] {
    const out: string[] = [];
    for (const v of validations) {
      if (v.kind === 'points_available') out.push(RafflesValidationsMessages.validationPointsAvailableMessage(v.data));
      else if (v.kind === 'receipts_uploaded') out.push(RafflesValidationsMessages.validationReceiptsUploadedMessage(v.data));
    }
    return out;
  }

  static validationPointsAvailableMessage(d: RaffleValidationData): string {
    let text = `Для участия в розыгрыше требуется ${d.amount} бонусных баллов`;
    // A name alone is not enough: the wording speaks of several shops, so it needs a group id
    // other than 0 as well.
    if (d.salePointNames !== '' && d.salePointGroupId !== 0) text += ` от торговых точек ${d.salePointNames}`;
    return text;
  }

  static validationReceiptsUploadedMessage(d: RaffleValidationData): string {
    let text = 'Для участия в розыгрыше должны быть загружены чеки';
    if (d.salePointNames !== '' && d.salePointGroupId !== 0) text += ` торговых точек ${d.salePointNames}`;
    text += ` на общую сумму не менее ${d.sum} рублей.`;
    // Either date opens the second sentence, and each one then adds its own part. With only to =
    // "31.03.2025" it ends in "в период по 31.03.2025".
    if (d.from !== '' || d.to !== '') text += ' Чеки должны быть загружены в период';
    if (d.from !== '') text += ` c ${d.from}`;
    if (d.to !== '') text += ` по ${d.to}`;
    return text;
  }

  static acionsMessages(actions: readonly RaffleAction[]): string[] {
    // Checks the list before filtering: the general question is for a raffle with no actions, not
    // for one whose actions are all of other kinds, which gives an empty list.
    if (actions.length === 0) return ['Хотите принять участие в данном розыгрыше?'];
    return actions.filter((a) => a.kind === 'withdraw_points').map((a) => RafflesValidationsMessages.actionWithdrawPointsMessage(a.data));
  }

  static actionWithdrawPointsMessage(d: RaffleActionData): string {
    // The group is tested before the single shop, so an action with group 3 and shop 12 gets the
    // group wording. Swapping the two checks would change its text.
    if (d.salePointNames !== '' && d.salePointGroupId !== 0) {
      return `У вас будет списано суммарно ${d.amount} бонусных баллов торговых точек ${d.salePointNames}`;
    }
    if (d.salePointNames !== '' && d.salePointId !== 0) return `У вас будут списаны ${d.amount} баллов торговой точки ${d.salePointNames}`;
    return `У вас будут списаны ${d.amount} баллов`;
  }

  /** Several texts are shown with an empty line between them. */
  static joined(texts: readonly string[]): string {
    return texts.join('\n\n');
  }
}
