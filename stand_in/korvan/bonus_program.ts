import type { KorvanModule } from '../context';

/** The bonus programme's settings: receipts from 300 roubles count, and one rule the app does not read. */
export function bonusProgramSettings() {
  return {
    status: 'active',
    validations: [
      { type: 'max_receipts_per_day', value: 5 },
      { type: 'min_amount', value: 300 },
    ],
  };
}

/** GET "bonus_program/settings": the mall token is enough. */
export const bonusProgramModule: KorvanModule = (api) => {
  api.get('/bonus_program/settings', (c) => c.json({ error_code: 0, data: bonusProgramSettings() }));
};
