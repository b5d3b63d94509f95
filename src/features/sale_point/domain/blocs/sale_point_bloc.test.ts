/*
 * Checks how the shop card's bloc picks its first state, loads a shop by id and remembers a failed
 * id, and how a shop record becomes the idle state. The service is a stub that records the ids it
 * was asked for, so the tests can also prove that no request was made. The environment is global
 * to the module, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either/either';
import { FailureUnknown } from '@/core/http_client/failure';
import { Parameter } from '@/core/models/parameter';
import { env } from '@/platform/env/env_file';
import { MediaAsset } from '@/features/guide/domain/models/media_asset';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import { SalePointService } from '@/features/guide/domain/services/sale_point_service';
import { configureSalePointStateIdle, SalePointBloc } from './sale_point_bloc';
import { SalePointBlocStateError, SalePointBlocStateIdle, SalePointBlocStateLoading } from './sale_point_bloc_state';

const shop = (assets: MediaAsset[] = []) => new SalePoint({ id: 5, name: 'Зерно', chargePoints: true, mediaAssets: assets });
/**
 * A null background leaves the bg_color parameter out entirely, which is a different case from an
 * empty value.
 */
const logo = (bg: string | null, kind = 'logo', url = 'logo.png') =>
  new MediaAsset({ url, kind, props: bg === null ? [] : [new Parameter({ key: 'bg_color', value: bg })] });

/**
 * Answers with the same shop whatever the id, so the tests tell requests apart by calls and not by
 * the result.
 */
function service(answer: 'ok' | 'fail') {
  const calls: number[] = [];
  const s: SalePointService = {
    getById: async (id) => {
      calls.push(id);
      return answer === 'ok' ? right(shop()) : left(new FailureUnknown());
    },
  };
  return { s, calls };
}

// Without this a USE_COLLAPSING_TEXT loaded by one test would still be set in the next.
afterEach(() => env.reset());

describe('SalePointBloc', () => {
  it('shows a given record at once, loads a given id, and errs with neither', async () => {
    const a = service('ok');
    // Both a record and an id are given here: the record wins, and the empty calls list below
    // confirms that the id was not loaded.
    expect(new SalePointBloc(shop(), 1659, a.s).state).toBeInstanceOf(SalePointBlocStateIdle);
    expect(new SalePointBloc(null, null, a.s).state).toBeInstanceOf(SalePointBlocStateError);
    expect(a.calls).toEqual([]);

    const loading = new SalePointBloc(null, 1659, a.s);
    // The loading state is there right after construction, before the service has answered; settle
    // then waits for the load to finish.
    expect(loading.state).toEqual(new SalePointBlocStateLoading({ salePointId: 1659 }));
    await loading.settle();
    expect(loading.state).toBeInstanceOf(SalePointBlocStateIdle);
    expect(a.calls).toEqual([1659]);

    const failing = new SalePointBloc(null, 7, service('fail').s);
    await failing.settle();
    expect(failing.state).toBeInstanceOf(SalePointBlocStateError);
    expect(failing.failedId).toBe(7);
    expect(new SalePointBloc(null, null, a.s).failedId).toBeNull();
  });

  // With eight digits the alpha stands last in the text and first in the number: #FF000080 becomes
  // 0x80ff0000. Six digits get full alpha, with or without "#". The short form is not expanded, so
  // "fff" stays the plain number 0xfff with alpha 0. Text that is not hexadecimal gives null.
  it.each<[string | null, number | null]>([
    ['#FF000080', 0x80ff0000],
    ['#00FF00', 0xff00ff00],
    ['00ff00', 0xff00ff00],
    ['fff', 0x00000fff],
    ['', null],
    ['red', null],
    [null, null],
  ])('reads the logo colour %j as %s', (bg, colour) => {
    expect(configureSalePointStateIdle(shop([logo(bg)])).logoBackColor).toBe(colour);
  });

  // The kind is case-sensitive, so "Logo" is passed over. Of the two real logos "c" is taken
  // because it stands first, and the colour comes from that same asset.
  it('takes the first asset of kind "logo" exactly', () => {
    const state = configureSalePointStateIdle(
      shop([logo('#000000', 'Logo', 'a'), logo(null, 'common', 'b'), logo('#00FF00', 'logo', 'c'), logo(null, 'logo', 'd')]),
    );
    expect([state.logoUrl, state.logoBackColor]).toEqual(['c', 0xff00ff00]);
    expect(configureSalePointStateIdle(shop([logo(null, 'common')]))).toMatchObject({ logoUrl: null, logoBackColor: null });
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['yes', true],
    ['false', false],
    ['FALSE', false],
    ['False', false],
  ])('USE_COLLAPSING_TEXT=%s gives a collapsing description: %s', (value, collapsing) => {
    // The null row loads a file without the key, so the environment is initialized but has no
    // value, and the description still collapses.
    env.load(value === null ? 'API_HOST=x\n' : `USE_COLLAPSING_TEXT=${value}\n`);
    expect(configureSalePointStateIdle(shop()).useCollapsingText).toBe(collapsing);
  });
});
