import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { FailureUnknown } from '@/core/http_client/failure';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { ScriptedBackend, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { userDataTokenSourceKey } from '@/core/user_data/user_data_token_source';
import { CreateParticipiationFailure } from '../../domain/failures/create_participiation_failure';
import { RaffleActionData, RaffleValidationData } from '../../domain/models/raffle';
import { RaffleMapperImpl, RaffleParticipiationMapperImpl } from '../mappers/raffle_mapper';
import { RafflesRepositoryImpl } from '../repositories/raffles_repository_impl';
import { RafflesServiceImpl } from './raffles_service_impl';

const token = { state: { apiToken: 'visitor-1' as string | null } };

/** A service over a back end that answers each "METHOD path" from `answers` (in turn; the last one repeats). */
function serviceWith(answers: Record<string, ScriptedAnswer[]>) {
  env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api\n');
  sl.registerSingleton(userDataTokenSourceKey, token);
  const backend = new ScriptedBackend();
  for (const [route, list] of Object.entries(answers)) backend.on(route, ...list);
  const sent = backend.recorded(({ method, path, headers, body }) => ({ method, path, token: headers['X-Api-Token'], body }));
  const service = new RafflesServiceImpl(
    new RafflesRepositoryImpl(new KorvanApiClient({ fetch: backend.fetch })),
    new RaffleMapperImpl(),
    new RaffleParticipiationMapperImpl(),
  );
  return { service, sent };
}

afterEach(() => {
  env.reset();
  sl.reset();
  token.state.apiToken = 'visitor-1';
});

const wireRaffle = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'T',
  desc: 'D',
  status: 'pending',
  image: 'https://i/1.png',
  sale_point_id: 1,
  sale_point_name: 'S',
  compliment_id: 2,
  compliment_name: 'C',
  compliment_count: 1,
  participation_keys: [],
  participation_amount: 10,
  participiants_count: 3,
  min_participiants_count: 0,
  scheduled_at: 2_000_000_000,
  publish_at: 1_000_000_000,
  winners: [{ ticket_number: 5, phone_number_first_part: '916', phone_number_second_part: '67' }],
  ...extra,
});
const ok = (data: unknown): ScriptedAnswer => ({ body: { error_code: 0, data } });
const part = (raffle_id: number, ticket_number = 1) => ({ id: raffle_id * 10, raffle_id, ticket_number, participiants_count: 9 });

describe('RafflesServiceImpl.getAll', () => {
  it('maps the raffles, fills absent lists and data with empties, and keeps the list for the run', async () => {
    const { service, sent } = serviceWith({
      'GET raffles': [
        ok([
          wireRaffle(1, { validations: null }),
          wireRaffle(2, {
            participation_keys: [{ image: 'https://k/1.png', desc: 'у фонтана' }],
            validations: [{ id: 1, kind: 'points_available', data: {} }],
            actions: [{ id: 2, kind: 'withdraw_points', data: { amount: 50 } }],
          }),
        ]),
      ],
    });
    const first = await service.getAll();
    const [a, b] = first.value as import('../../domain/models/raffle').Raffle[];
    expect([a!.validations, a!.actions, a!.withQrKey, a!.qrKeyImageUrl, a!.errorDesc]).toEqual([[], [], false, '', '']);
    expect(b!.withQrKey).toBe(true);
    expect(b!.qrKeyImageUrl).toBe('https://k/1.png');
    expect(b!.validations[0]!.data).toEqual(
      new RaffleValidationData({ amount: 0, invalidMessage: '', salePointNames: '', salePointGroupId: 0, from: '', to: '', sum: 0 }),
    );
    expect(b!.actions[0]!.data).toEqual(new RaffleActionData({ salePointId: 0, salePointGroupId: 0, amount: 50, salePointNames: '' }));
    expect(a!.winners[0]!.phoneNumberSecondPart).toBe('67');
    await service.getAll();
    expect(sent.map((s) => [s.method, s.path, s.token])).toEqual([['GET', 'raffles', undefined]]);
    await service.getAll({ forceReload: true });
    expect(sent).toHaveLength(2);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a raffle without a title', ok([wireRaffle(1), { ...wireRaffle(2), title: undefined }])],
    ['an id of 5.0', { body: `{"error_code":0,"data":[${JSON.stringify(wireRaffle(1)).replace('"id":1', '"id":5.0')}]}` }],
    ['a non-zero error_code', { body: { error_code: 2, data: [] } }],
    ['no error_code', { body: { data: [] } }],
    ['a 500', { status: 500, body: 'down' }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('%s fails, and the next call asks again', async (_n, bad) => {
    const { service, sent } = serviceWith({ 'GET raffles': [bad, ok([])] });
    expect((await service.getAll()).value).toBeInstanceOf(FailureUnknown);
    expect((await service.getAll()).value).toEqual([]);
    await service.getAll();
    expect(sent).toHaveLength(2);
  });
});

describe('RafflesServiceImpl participations', () => {
  it('keeps the list for the visitor it was loaded for; another token or a forced load asks again', async () => {
    const { service, sent } = serviceWith({ 'GET raffle_participiants': [ok([part(1)]), ok([part(2)]), ok([part(3)])] });
    expect((await service.getRaffleParticipations()).value).toHaveLength(1);
    await service.getRaffleParticipations();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.token).toBe('visitor-1');
    token.state.apiToken = 'visitor-2';
    const other = await service.getRaffleParticipations();
    expect((other.value as { raffleId: number }[])[0]!.raffleId).toBe(2);
    await service.getRaffleParticipations({ forceReload: true });
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['a logout', null, []],
    ['another login', 'visitor-2', [2]],
  ])("drops an answer overtaken by %s, so no visitor sees another's marks", async (_name, next, ids) => {
    const overtaken = () => {
      token.state.apiToken = next;
      return ok([part(1)]);
    };
    const { service } = serviceWith({ 'GET raffle_participiants': [overtaken, ok([part(2)])] });
    const got = await service.getRaffleParticipations();
    expect((got.value as { raffleId: number }[]).map((p) => p.raffleId)).toEqual(ids);
    // what is kept is the new visitor's, or nothing
    expect(((await service.getRaffleParticipations()).value as { raffleId: number }[]).map((p) => p.raffleId)).toEqual(ids);
  });

  it('sends nothing and gives none when nobody is logged in', async () => {
    token.state.apiToken = null;
    const { service, sent } = serviceWith({});
    expect((await service.getRaffleParticipations()).value).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('keeps the earlier list when a forced load fails', async () => {
    const { service } = serviceWith({ 'GET raffle_participiants': [ok([part(1)]), { status: 500, body: 'x' }] });
    await service.getRaffleParticipations();
    expect((await service.getRaffleParticipations({ forceReload: true })).value).toBeInstanceOf(FailureUnknown);
    expect((await service.getRaffleParticipations()).value).toHaveLength(1);
  });

  it('sends "raffle_id" and adds the new participation to the kept list, or starts one', async () => {
    const { service, sent } = serviceWith({ 'POST raffle_participiants': [ok(part(4, 12))], 'GET raffle_participiants': [ok([part(1)])] });
    const created = await service.createParticipation(4);
    expect(created.value).toMatchObject({ raffleId: 4, ticketNumber: 12, participiantsCount: 9 });
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'raffle_participiants', token: 'visitor-1', body: 'raffle_id=4' });
    expect(((await service.getRaffleParticipations()).value as unknown[]).length).toBe(1);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, ScriptedAnswer, string | null]>([
    ['a refusal with its message', { body: { error_code: 1, error_message: 'Нет баллов' } }, 'Нет баллов'],
    ['a refusal without a message', { body: { error_code: 1 } }, null],
    ['another code', { body: { error_code: 3, error_message: 'x' } }, null],
    ['an unreadable participation', ok({ id: 1 }), null],
    ['an HTML page', { body: '<html></html>' }, null],
    ['no connection', { error: new TypeError('Failed to fetch') }, null],
  ])('%s', async (_n, answer, message) => {
    const { service } = serviceWith({ 'POST raffle_participiants': [answer] });
    const r = await service.createParticipation(1);
    expect(r.value).toBeInstanceOf(message === null ? FailureUnknown : CreateParticipiationFailure);
    expect((r.value as { message: string | null }).message).toBe(message);
  });
});
