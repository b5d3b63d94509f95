/*
 * Drives the raffle popup with a real RaffleBloc over a fake RafflesService, so a tap runs through
 * the component, the bloc and the service call and back into the rendered state. The QR scan is
 * replaced by a queue of ready results, and the router of the test environment records its calls.
 * The tests of joining count the requests sent as well as reading the screen, since an unwanted
 * request might leave no visible trace.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { left, right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { setupNumberFormat } from '@/lib/format/number_format';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { CreateParticipiationFailure } from '../domain/failures/create_participiation_failure';
import { RaffleBloc, raffleBlocKey } from '../domain/blocs/raffle_bloc';
import { RaffleParticipationKey, RaffleWinner, type Raffle, type RaffleParticipation } from '../domain/models/raffle';
import { RafflesService } from '../domain/services/raffles_service';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { participation, raffle } from '../raffles_test_kit';
import { RaffleScreen } from './raffle_screen';
import type { QrKeyScan } from './qr_key_scan';

/**
 * Results handed out one per scan, oldest first; an empty queue answers as a cancelled scan.
 */
const scans: QrKeyScan[] = [];
// vi.mock is hoisted above the imports, but `scans` is read inside the function at call time, when
// the array already exists.
vi.mock('./qr_key_scan', () => ({ scanQrKey: async () => scans.shift() ?? { kind: 'cancelled' } }));

class Service extends RafflesService {
  joins = 0;
  /**
   * Read at the moment of the call, so a test may swap it after show() has already rendered the
   * popup.
   */
  created: Awaited<ReturnType<RafflesService['createParticipation']>> = right(participation(1, 41, 41));
  async getAll() {
    return right([] as Raffle[]);
  }
  async getRaffleParticipations() {
    return right([] as RaffleParticipation[]);
  }
  async createParticipation() {
    this.joins++;
    return this.created;
  }
}

afterEach(() => {
  sl.reset();
  // The queue is shared by the whole module, so a result left unused would leak into the next
  // test.
  scans.length = 0;
});

function show(r: unknown, token: string | null = 'visitor') {
  setupNumberFormat();
  const { router } = installScreenEnvironment(token);
  const service = new Service();
  // Must be registered before the render, because the screen's provider asks the locator for its
  // bloc. `x` is null when the screen's argument is not a Raffle.
  sl.registerFactoryParam(raffleBlocKey, (x: Raffle | null) => new RaffleBloc(x, service));
  renderInKit(<RaffleScreen raffle={r} />);
  return Object.assign(service, { router });
}

describe('the raffle popup', () => {
  it('asks before joining; "Нет" sends nothing, "Да" joins and shows the ticket', async () => {
    const service = show(raffle(1));
    fireEvent.click(await screen.findByText('Участвовать в розыгрыше'));
    expect(screen.getByRole('dialog').textContent).toContain('Хотите принять участие в данном розыгрыше?');
    fireEvent.click(screen.getByText('Нет'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service.joins).toBe(0);
    fireEvent.click(screen.getByText('Участвовать в розыгрыше'));
    fireEvent.click(screen.getByText('Да'));
    await screen.findByText('Вы участвуете');
    expect(service.joins).toBe(1);
  });

  it('shows a refusal in the snack bar and keeps the button', async () => {
    const service = show(raffle(1));
    service.created = left(new CreateParticipiationFailure('Нет баллов'));
    fireEvent.click(await screen.findByText('Участвовать в розыгрыше'));
    fireEvent.click(screen.getByText('Да'));
    expect((await screen.findByRole('status')).textContent).toBe('Нет баллов');
    expect(screen.getByText('Участвовать в розыгрыше')).toBeTruthy();
  });

  it.each<[string, QrKeyScan, number, string | null]>([
    ['a scanned key joins', { kind: 'scanned', text: 'KEY-1' }, 1, null],
    ['a cancelled scan sends nothing', { kind: 'cancelled' }, 0, null],
    ['a failed scan sends nothing and says so', { kind: 'failed' }, 0, 'Не удалось считать QR-ключ'],
  ])('%s', async (_n, scan, joins, snack) => {
    scans.push(scan);
    const service = show(raffle(1, { participationKeys: [new RaffleParticipationKey({ image: '', desc: 'у фонтана' })] }));
    expect(await screen.findByText('Для участия в розыгрыше необходимо считать QR-ключ')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Считать QR-ключ')));
    // Lets the promises of the scan and the join settle. Without the wait, the checks that nothing
    // was sent could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(service.joins).toBe(joins);
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(snack);
  });

  it('logged out offers the login; a finished raffle lists its winners masked', async () => {
    const { router } = show(
      raffle(1, {
        status: 'executed',
        winners: [new RaffleWinner({ ticketNumber: 17, phoneNumberFirstPart: '916', phoneNumberSecondPart: '67' })],
      }),
      null,
    );
    // The participation section shows for a finished raffle too, since it depends on the visitor's
    // relation and not on the status.
    fireEvent.click(await screen.findByText('Авторизоваться'));
    expect(screen.getByText('Победители')).toBeTruthy();
    expect(screen.getByText('+7 (916) ... .. 67')).toBeTruthy();
    expect(screen.getByText('Розыгрыш завершен')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(router.calls).toEqual([['/auth']]);
  });

  it('with anything but a raffle shows the error view', async () => {
    // A plain object fails the screen's instanceof check, so the bloc is created with null.
    show({ raffleId: '401' });
    expect(await screen.findByText('Попробовать еще раз')).toBeTruthy();
  });
});
