/*
 * Renders the cost tile with four amounts and checks both the grouped number and the whole tile
 * text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { setupNumberFormat } from '@/lib/format/number_format';
import { ComplimentRowCostCasualImpl } from './compliment_row_cost_casual_impl';

// The tile formats its amount through this same module, so the setup has to run before the first
// render.
beforeAll(() => setupNumberFormat());

describe('ComplimentRowCostCasualImpl', () => {
  it.each([
    [1500, '1\u00a0500'],
    [999, '999'],
    [1234567, '1\u00a0234\u00a0567'],
    [0, '0'],
  ])('writes %s points as %j over "баллов"', (amount, text) => {
    const { container } = render(<ComplimentRowCostCasualImpl amount={amount} />);
    expect(container.querySelector('[data-part="amount"]')!.textContent).toBe(text);
    expect(container.textContent).toBe(`${text}баллов`);
  });
});
