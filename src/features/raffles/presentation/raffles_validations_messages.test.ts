/*
 * Pins the exact Russian texts that the raffle conditions and the confirmation question produce.
 * Small builders make records with neutral data, and each table row sets just the fields that
 * matter for its text. The cases go from single messages to whole lists, where order and unknown
 * kinds count, and end with the joining of texts.
 */
import { describe, expect, it } from 'vitest';
import { RaffleAction, RaffleActionData, RaffleValidation, RaffleValidationData } from '../domain/models/raffle';
import { RafflesValidationsMessages as M } from './raffles_validations_messages';

/**
 * Zero and the empty string are the values the messages treat as "not given", so a row without
 * overrides has no shop names, group or dates. The spread comes last so that a row's fields win.
 */
const vdata = (f: Partial<ConstructorParameters<typeof RaffleValidationData>[0]> = {}) =>
  new RaffleValidationData({ amount: 0, invalidMessage: '', salePointNames: '', salePointGroupId: 0, from: '', to: '', sum: 0, ...f });
const adata = (f: Partial<ConstructorParameters<typeof RaffleActionData>[0]> = {}) =>
  new RaffleActionData({ salePointId: 0, salePointGroupId: 0, amount: 0, salePointNames: '', ...f });
/**
 * The id is fixed at 1 because the messages read only kind and data.
 */
const action = (kind: string, data: RaffleActionData) => new RaffleAction({ id: 1, kind, data });

describe('RafflesValidationsMessages', () => {
  // The last two rows show that the shop names need a group id: "Зерно" with group 3 is printed,
  // the same name with group 0 is left out.
  it.each([
    [vdata({ amount: 1500 }), 'Для участия в розыгрыше требуется 1500 бонусных баллов'],
    [
      vdata({ amount: 1500, salePointNames: 'Зерно', salePointGroupId: 3 }),
      'Для участия в розыгрыше требуется 1500 бонусных баллов от торговых точек Зерно',
    ],
    [vdata({ amount: 10, salePointNames: 'Зерно' }), 'Для участия в розыгрыше требуется 10 бонусных баллов'],
  ])('points: %s', (data, text) => {
    expect(M.validationPointsAvailableMessage(data)).toBe(text);
  });

  // The rows cover no period, an end date alone and both dates. Without dates the second sentence
  // is missing altogether, and the first still ends with its full stop.
  it.each([
    [vdata({ sum: 3000 }), 'Для участия в розыгрыше должны быть загружены чеки на общую сумму не менее 3000 рублей.'],
    [
      vdata({ sum: 3000, to: '31.03.2025' }),
      'Для участия в розыгрыше должны быть загружены чеки на общую сумму не менее 3000 рублей. Чеки должны быть загружены в период по 31.03.2025',
    ],
    [
      vdata({ sum: 500, salePointNames: 'Зерно', salePointGroupId: 2, from: '01.03.2025', to: '31.03.2025' }),
      'Для участия в розыгрыше должны быть загружены чеки торговых точек Зерно на общую сумму не менее 500 рублей. Чеки должны быть загружены в период c 01.03.2025 по 31.03.2025',
    ],
  ])('receipts: %s', (data, text) => {
    expect(M.validationReceiptsUploadedMessage(data)).toBe(text);
  });

  // The receipts condition is passed before the points one and must come out first, so the order
  // is that of the input and not of the checks in the code. A list holding only unknown kinds
  // gives an empty list, with no fallback text.
  it('keeps the known validation kinds in order and drops the others', () => {
    const v = (kind: string, data: RaffleValidationData) => new RaffleValidation({ id: 1, kind, data });
    expect(
      M.validationsMessages([v('visits', vdata()), v('receipts_uploaded', vdata({ sum: 1 })), v('points_available', vdata({ amount: 2 }))]),
    ).toEqual([
      'Для участия в розыгрыше должны быть загружены чеки на общую сумму не менее 1 рублей.',
      'Для участия в розыгрыше требуется 2 бонусных баллов',
    ]);
    expect(M.validationsMessages([v('visits', vdata())])).toEqual([]);
  });

  // An empty list gives the general question, but a list with only an unknown kind gives no text.
  // In the long row the first action has both a group and a shop id and the group wording wins;
  // the second falls back to the single shop; the third has ids but no names, so only the amount
  // is left.
  it.each([
    [[], ['Хотите принять участие в данном розыгрыше?']],
    [[action('other', adata())], []],
    [
      [
        action('withdraw_points', adata({ amount: 100, salePointNames: 'Зерно', salePointGroupId: 3, salePointId: 12 })),
        action('withdraw_points', adata({ amount: 50, salePointNames: 'Зерно', salePointId: 12 })),
        action('withdraw_points', adata({ amount: 20, salePointGroupId: 3, salePointId: 12 })),
      ],
      [
        'У вас будет списано суммарно 100 бонусных баллов торговых точек Зерно',
        'У вас будут списаны 50 баллов торговой точки Зерно',
        'У вас будут списаны 20 баллов',
      ],
    ],
  ])('actions %#', (actions, texts) => {
    expect(M.acionsMessages(actions)).toEqual(texts);
  });

  it('joins texts with an empty line', () => {
    expect(M.joined(['a', 'b'])).toBe('a\n\nb');
  });
});
