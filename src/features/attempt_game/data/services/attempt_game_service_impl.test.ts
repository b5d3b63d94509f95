import { afterEach, describe, expect, it } from 'vitest';
import { env } from '@/platform/env/env_file';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { FailureUnknown } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { FailureGameNotFound, FailureNoActiveRound } from '../../domain/failures/attempt_game_failures';
import { AttemptGameCompliment } from '../../domain/models/attempt_game_compliment';
import { AttemptGameInfo } from '../../domain/models/attempt_game_info';
import { AttemptResult } from '../../domain/models/attempt_result';
import { AttemptGameMapperImpl } from '../mappers/attempt_game_mapper';
import { AttemptGameRepositoryImpl } from '../repositories/attempt_game_repository_impl';
import { AttemptGameServiceImpl } from './attempt_game_service_impl';

function serviceAnswering(answer: ScriptedAnswer) {
  const { client, sent } = scriptedKorvan([answer]);
  return { service: new AttemptGameServiceImpl(new AttemptGameRepositoryImpl(client), new AttemptGameMapperImpl()), sent };
}

afterEach(() => {
  env.reset();
  sl.reset();
});

const GAME = 'https://api.mall.test/api/attempt_game/games/53a5fbeac57bd2b0';
const failureName = (v: unknown) => (v as object).constructor.name;

describe('AttemptGameServiceImpl requests', () => {
  it('sends the three calls to the fixed game with the visitor token, the guess as the form field "code"', async () => {
    const a = serviceAnswering({ body: { error_code: 0, data: {} } });
    await a.service.getAttemptGameInfo();
    await a.service.getAttemptsHistory();
    await a.service.sendCode('0427');
    expect(a.sent.map((s) => [s.method, s.url, s.headers['X-Api-Token']])).toEqual([
      ['GET', `${GAME}/main`, 'visitor-token'],
      ['GET', `${GAME}/attempts`, 'visitor-token'],
      ['POST', `${GAME}/play`, 'visitor-token'],
    ]);
    expect(a.sent[2]!.body).toBe('code=0427');
  });
});

describe('AttemptGameServiceImpl.getAttemptGameInfo', () => {
  it('maps the game state; a missing prize or count stays none', async () => {
    const full = serviceAnswering({
      body: {
        error_code: 0,
        data: { attempts_count: 3, compliment: { id: 7, name: 'Приз', image: 'https://x/p.png', delivery_details: 'На стойке' } },
      },
    });
    const r = await full.service.getAttemptGameInfo();
    expect(r.value).toEqual(
      new AttemptGameInfo({
        attemptsCount: 3,
        attemptGameCompliment: new AttemptGameCompliment({ id: 7, name: 'Приз', image: 'https://x/p.png', deliveryDetails: 'На стойке' }),
      }),
    );
    sl.reset();
    const empty = serviceAnswering({ body: { error_code: 0, data: {} } });
    expect(String((await empty.service.getAttemptGameInfo()).value)).toBe(
      'AttemptGameInfo(attemptsCount: null, attemptGameCompliment: null)',
    );
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['no data', { body: { error_code: 0 } }, 'FailureUnknown'],
    ['a non-zero error_code with complete data', { body: { error_code: 3, data: { attempts_count: 1 } } }, 'FailureUnknown'],
    ['a count of 3.0', { body: '{"error_code": 0, "data": {"attempts_count": 3.0}}' }, 'FailureUnknown'],
    ['a prize without a name', { body: { error_code: 0, data: { compliment: { id: 1 } } } }, 'FailureUnknown'],
    ['an HTML page', { body: '<html>oops</html>' }, 'FailureUnknown'],
    ['a 400 "agame-0001"', { status: 400, body: { error_code: 'agame-0001' } }, 'FailureGameNotFound'],
    ['a 400 "agame-0007"', { status: 400, body: { error_code: 'agame-0007' } }, 'FailureNoActiveRound'],
    ['a 400 with a numeric code', { status: 400, body: { error_code: 7 } }, 'FailureUnknown'],
    ['a 400 that is not JSON', { status: 400, body: 'Bad Request' }, 'FailureUnknown'],
    ['a 401', { status: 401, body: {} }, 'FailureUnknown'],
    ['a 500', { status: 500, body: 'down' }, 'FailureUnknown'],
    ['no connection', { error: new TypeError('Failed to fetch') }, 'FailureUnknown'],
  ])('%s gives %s', async (_name, answer, failure) => {
    const r = await serviceAnswering(answer).service.getAttemptGameInfo();
    expect(r.isLeft).toBe(true);
    expect(failureName(r.value)).toBe(failure);
  });
});

describe('AttemptGameServiceImpl.sendCode', () => {
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      'a miss with no attempts left',
      { body: { error_code: 0, attempts_count: 0, is_win: false } },
      new AttemptResult({ attemptsCount: 0, isWin: false }),
    ],
    ['a win', { body: { error_code: 0, attempts_count: 2, is_win: true } }, new AttemptResult({ attemptsCount: 2, isWin: true })],
  ])('%s', async (_name, answer, expected) => {
    expect((await serviceAnswering(answer).service.sendCode('1234')).value).toEqual(expected);
  });

  it.each<[string, ScriptedAnswer, abstract new () => object]>([
    ['without is_win', { body: { error_code: 0, attempts_count: 2 } }, FailureUnknown],
    ['without attempts_count', { body: { error_code: 0, is_win: true } }, FailureUnknown],
    ['a 400 "agame-0007"', { status: 400, body: { error_code: 'agame-0007' } }, FailureNoActiveRound],
    ['a 400 "agame-0001"', { status: 400, body: { error_code: 'agame-0001' } }, FailureGameNotFound],
  ])('%s fails', async (_name, answer, kind) => {
    const r = await serviceAnswering(answer).service.sendCode('1234');
    expect(r.isLeft && r.value).toBeInstanceOf(kind);
  });
});

describe('AttemptGameServiceImpl.getAttemptsHistory', () => {
  it('keeps the answer order, reads dates leniently in local time and amounts as numbers', async () => {
    const a = serviceAnswering({
      body: {
        error_code: 0,
        data: [
          { id: 2, used_at: 'not a date', purchase_amount: 1500, purchase_date: '2025-03-01T09:00:00Z' },
          { id: 1, answer: '1234', status: 'failed', purchase_id: 9, purchase_date: '2025-03-01T12:00:00' },
        ],
      },
    });
    const r = await a.service.getAttemptsHistory();
    const [first, second] = r.value as import('../../domain/models/attempt_history').AttemptHistory[];
    expect([first!.id, second!.id]).toEqual([2, 1]);
    expect(first!.usedAt).toBeNull();
    expect(first!.purchaseAmount).toBe(1500);
    expect(first!.purchaseDate!.isUtc).toBe(false);
    expect(first!.purchaseDate!.epochMs).toBe(Date.UTC(2025, 2, 1, 9));
    expect(second!.purchaseDate).toEqual(DateTime.local(2025, 3, 1, 12));
    expect(second!.answer).toBe('1234');
  });

  it.each<[string, unknown, number | 'fail']>([
    ['no data', { error_code: 0 }, 0],
    ['null data', { error_code: 0, data: null }, 0],
    ['an element without id', { error_code: 0, data: [{ id: 1 }, { status: 'failed' }] }, 'fail'],
    ['an element that is not an object', { error_code: 0, data: [1] }, 'fail'],
    ['an id of 5.0', { error_code: 0, data: [{ id: 5.0 }] }, 'fail'],
    ['a non-zero error_code', { error_code: 1, data: [] }, 'fail'],
  ])('%s', async (_name, body, expected) => {
    // JSON.stringify writes 5.0 as 5: send the lexeme as text
    const text = JSON.stringify(body).replace('"id":5', '"id":5.0');
    const r = await serviceAnswering({ body: text }).service.getAttemptsHistory();
    if (expected === 'fail') expect(r.isLeft && r.value).toBeInstanceOf(FailureUnknown);
    else expect(r.value).toEqual([]);
  });
});
