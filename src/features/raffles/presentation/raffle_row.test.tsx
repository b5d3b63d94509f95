/*
 * Checks which parts of a raffle card appear for a given status, draw time, participation and key
 * list. The helper renders one card at a fixed moment and boils the DOM down to flags and texts,
 * mostly found by data-part. Renaming a data-part in the row therefore breaks these checks.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupNumberFormat } from '@/lib/format/number_format';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { RaffleWithParticipiation } from '../domain/models/raffle';
import { raffle } from '../raffles_test_kit';
import { RaffleRowCasualImpl } from './raffle_row';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

// Set up before the cost check, which expects 1500 grouped with a no-break space.
beforeAll(() => setupNumberFormat());

const NOW = 1_800_000_000_000;
/**
 * From milliseconds to the raffle's seconds: at(-10) is 1_799_999_990, ten seconds before NOW.
 */
const at = (secondsFromNow: number) => NOW / 1000 + secondsFromNow;

function card(f: Parameters<typeof raffle>[1], isParticipant = false) {
  const { container } = renderInKit(
    <RaffleRowCasualImpl
      item={new RaffleWithParticipiation({ raffle: raffle(1, f), isParticipant })}
      ticketNumber={17}
      nowMs={NOW}
      onTap={() => {}}
    />,
  );
  const has = (part: string) => container.querySelector(`[data-part="${part}"]`) !== null;
  return {
    text: container.textContent ?? '',
    dateTile: has('draw-date'),
    timeLeft: container.querySelector('[data-part="time-left-value"]')?.textContent ?? null,
    result: has('result-table'),
    joined: has('joined'),
    people: has('participants'),
    cost: container.querySelector('[data-kit="compliment-cost"] [data-part="amount"]')?.textContent ?? null,
    qr: has('qr-icon'),
  };
}

describe('RaffleRowCasualImpl', () => {
  // Minutes left are rounded up: 3570 s is 59.5 minutes and reads as one hour, and the 330 s tail
  // of the last row reads as 06. Zero seconds left still counts as ahead, because both time checks
  // compare strictly.
  it.each([
    ['a pending raffle past its time', { status: 'pending', scheduledAt: at(-10) }, { dateTile: false, timeLeft: null, winners: true }],
    ['a draft past its time', { status: 'draft', scheduledAt: at(-10) }, { dateTile: true, timeLeft: null, winners: false }],
    [
      'a canceled raffle ahead',
      { status: 'canceled', scheduledAt: at(3600) },
      { dateTile: false, timeLeft: '01 ч. 00 мин.', winners: false },
    ],
    ['59 min 30 s ahead', { status: 'pending', scheduledAt: at(3570) }, { dateTile: true, timeLeft: '01 ч. 00 мин.', winners: false }],
    ['the very moment', { status: 'pending', scheduledAt: at(0) }, { dateTile: true, timeLeft: '00 мин.', winners: false }],
    [
      'a day and more ahead',
      { status: 'pending', scheduledAt: at(86400 + 7200 + 330) },
      { dateTile: true, timeLeft: '1 д. 02 ч. 06 мин.', winners: false },
    ],
  ])('%s', (_n, f, expected) => {
    const c = card(f);
    expect({ dateTile: c.dateTile, timeLeft: c.timeLeft, winners: c.text.includes('Определяются победители') }).toEqual(expected);
  });

  it('shows a finished raffle with the panel, and for a non-participant the date and the note', () => {
    const outsider = card({ status: 'executed', scheduledAt: at(-100) });
    // The full stop matters: the result panel's title has the same words without it, so this text
    // finds just the outsider's note.
    expect([outsider.result, outsider.dateTile, outsider.text.includes('Розыгрыш завершен.')]).toEqual([true, true, true]);
    const joined = card({ status: 'executed', scheduledAt: at(-100) }, true);
    expect([joined.result, joined.dateTile, joined.text.includes('Розыгрыш завершен.'), joined.joined]).toEqual([true, false, false, true]);
    expect(joined.text).toContain('Ваш номер в розыгрыше');
  });

  it('shows the chips and tiles by participants, participation and keys', () => {
    // The cost hangs on the participant count, not on the amount: 1500 with nobody joined shows no
    // cost.
    expect(card({ participiantsCount: 0, participationAmount: 1500 })).toMatchObject({ people: false, cost: null });
    expect(card({ participiantsCount: 3, participationAmount: 1500 })).toMatchObject({ people: true, cost: '1\u00a0500' });
    // The row reads just the list's length, so a plain object cast past the type check is enough.
    const keys = [{ image: 'https://k', desc: 'd' }] as never;
    expect(card({ participationKeys: keys }).qr).toBe(true);
    expect(card({ participationKeys: keys }, true).qr).toBe(false);
  });
});
