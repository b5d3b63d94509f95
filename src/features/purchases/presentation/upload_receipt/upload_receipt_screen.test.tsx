/*
 * Drives the receipt upload screen through its visible controls, from scan or manual entry to
 * photo, sending and result. A real bloc runs over a scripted upload service, while the scanner,
 * camera, router and user store are test doubles reached through the service locator. Each test
 * calls `show` to register them and render, then checks the view name, the texts, the recorded
 * routes and the arguments the service received. The locator and the toast outlive a render, so
 * they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { left } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown } from '@/core/http_client/failure';
import { RoutingBloc } from '@/core/routing/routing_bloc';
import { UserDataState } from '@/core/user_data/user_data_state';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';
import { CameraPicker } from '@/platform/camera_picker/camera_picker';
import { TestCameraPicker, type TestCameraAnswer } from '@/platform/camera_picker/test_camera_picker';
import { QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { TestQrScanner, type TestQrAnswer } from '@/platform/qr_scanner/test_qr_scanner';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { UploadReceiptBloc } from '../../domain/blocs/upload_receipt_bloc';
import { CreatePurchaseFailure } from '../../domain/failures/create_purchase_failure';
import { installFakeStore } from '@/core/user_data/testing/fake_user_data_store';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { accepted, loggedIn, ScriptedUploadService, type UploadResult } from '../../purchases_test_kit';
import { deferred } from '@/lib/testing/async';
import { UploadReceiptScreen } from './upload_receipt_screen';

/**
 * Reassigned for every test: the router in `beforeEach`, the other two in `show`. Read them only
 * after that.
 */
let router: RecordingRouter;
let scanner: TestQrScanner;
let camera: TestCameraPicker;

/**
 * The defaults describe a logged-in visitor with one page below this screen and an upload that is
 * accepted. Scans and photos are empty, so a test that uses them lists the answers in the order
 * the taps will ask for them.
 */
function show({
  results = [accepted],
  scans = [],
  photos = [],
  user = loggedIn(),
  pages = 2,
}: {
  /**
   * A promise in place of a result lets a test hold an upload open and look at the sending view.
   */
  results?: Array<UploadResult | Promise<UploadResult>>;
  scans?: TestQrAnswer[];
  photos?: TestCameraAnswer[];
  user?: UserDataState;
  pages?: number;
} = {}) {
  installFakeStore(user);
  const service = new ScriptedUploadService(results);
  scanner = new TestQrScanner(scans);
  camera = new TestCameraPicker(photos);
  sl.registerSingleton(QrScanner, scanner);
  sl.registerSingleton(CameraPicker, camera);
  // Only the page count carries meaning here: the entries are `undefined`, and the cast hides that
  // the rest of the bloc is absent. Code that reads more of the routing state needs a fuller fake.
  sl.registerSingleton(RoutingBloc, {
    state: { routingConfiguration: { pages: Array.from({ length: pages }) } },
  } as unknown as RoutingBloc);
  // The factory closes over this test's service, the same object `show` returns, so assertions on
  // its `calls` see what the bloc sent.
  sl.registerFactory(UploadReceiptBloc, () => new UploadReceiptBloc(service));
  renderInKit(<UploadReceiptScreen />);
  return service;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * `tap` throws at once if the button is absent, so the first tap after `show` uses this waiting
 * form unless the test has already awaited some text.
 */
const tapWhenShown = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));
/**
 * Reads the view's name from the frame's attribute, which tells views apart without relying on
 * their texts.
 */
const view = () => document.querySelector('[data-screen="upload_receipt"]')?.getAttribute('data-view');
const toast = () => document.querySelector('[data-part="toast"]')?.textContent ?? null;
const photoFile = (name: string) => ({ name, content: `bytes of ${name}` });

beforeEach(() => {
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
// A toast left in the document would be found by the next test, and a check that no toast is shown
// would fail for the wrong reason.
afterEach(() => {
  sl.reset();
  document.querySelector('[data-part="toast"]')?.remove();
});

describe('receipt upload screen', () => {
  it('sends a logged-out visitor to the login from every control, never to the camera', async () => {
    show({ user: new UserDataState() });
    await screen.findByText('Загрузите свой чек в приложение');
    tap('Загруженные чеки');
    tap('Сканировать чек');
    tap('Ввести данные с чека вручную');
    // Waits for all three routes before comparing, as the taps may be handled asynchronously.
    await waitFor(() => expect(router.calls).toHaveLength(3));
    expect(router.calls).toEqual([
      ['routeTo', '/auth', undefined],
      ['routeTo', '/auth', undefined],
      ['routeTo', '/auth', undefined],
    ]);
    expect(scanner.scans).toEqual([]);
    // The manual entry did not open either: the third tap led to the login instead.
    expect(screen.queryByText('Данные чека')).toBeNull();
  });

  it('scans, photographs and sends the pair; after "ОК" a new pair is sent, not the old photo', async () => {
    // Two different texts and two different files, so that a photo or text kept from the first
    // round would show up in the second call.
    const service = show({ scans: ['t=1&fn=9 Чек №1', 'второй'], photos: [photoFile('a.jpg'), photoFile('b.jpg')] });
    await tapWhenShown('Загруженные чеки');
    await waitFor(() => expect(router.calls).toEqual([['routeTo', '/my_purchases', undefined]]));
    tap('Сканировать чек');
    await screen.findByText('QR-код успешно считан');
    expect(scanner.scans).toEqual([{ lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true }]);
    tap('Сфотографировать чек');
    await screen.findByText('Чек успешно отправлен');
    tap('ОК');
    await screen.findByText('Загрузите свой чек в приложение');
    tap('Сканировать чек');
    await screen.findByText('QR-код успешно считан');
    tap('Сфотографировать чек');
    await screen.findByText('Чек успешно отправлен');
    // Each call is a file and text pair. Reducing the file to its name keeps the comparison
    // readable.
    expect(service.calls.map(([f, t]) => [f.name, t])).toEqual([
      ['a.jpg', 't=1&fn=9 Чек №1'],
      ['b.jpg', 'второй'],
    ]);
  });

  // The empty string is a real scan result here, unlike `'-1'`, which leaves the scan view in
  // place. A truthiness check on the scanned text would break this.
  it('moves on after a scan of the empty text and sends it as it is', async () => {
    const service = show({ scans: [''] });
    await tapWhenShown('Сканировать чек');
    await screen.findByText('QR-код успешно считан');
    tap('Сфотографировать чек');
    await screen.findByText('Чек успешно отправлен');
    expect(service.calls[0]![1]).toBe('');
  });

  it('retries the same file and text from the error view, showing the sending view first', async () => {
    // Left pending so that the second attempt stays in the sending view until the test resolves
    // it.
    const second = deferred<UploadResult>();
    const service = show({ results: [left(new FailureUnknown()), second.promise], scans: ['qr'] });
    await tapWhenShown('Сканировать чек');
    await screen.findByText('QR-код успешно считан');
    tap('Сфотографировать чек');
    await screen.findByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.');
    expect(screen.getByText('Ошибка')).toBeTruthy();
    tap('Попробовать еще раз');
    await waitFor(() => expect(view()).toBe('sending'));
    expect(screen.getAllByText('Отправка чека')).toHaveLength(1); // the button shows its spinner instead
    // Wrapped in `act` so that the state updates caused by the answer are flushed before the next
    // query.
    await act(async () => second.resolve(accepted));
    await screen.findByText('Чек успешно отправлен');
    expect(service.calls).toHaveLength(2);
    // `toBe` compares identity: the retry must pass the very same file object, not a copy with
    // equal content.
    expect(service.calls[1]![0]).toBe(service.calls[0]![0]);
    expect(service.calls[1]![1]).toBe('qr');
  });

  // Each row gives the title's ending, the page count, the expected routes and the view after
  // "ОК". With two pages the view remains `'rejected'`, since the recording router notes the call
  // without removing the screen. With one page there is nothing to pop, so the screen resets
  // itself and no route is recorded.
  it.each<[string, number, Array<RecordingRouter['calls'][number]>, string]>([
    ['over another page, pops it through the router', 2, [['back']], 'rejected'],
    ['as the only page, goes back to the scan view', 1, [], 'scan'],
  ])('shows a refusal with its message; "ОК" %s', async (_name, pages, calls, after) => {
    show({ results: [left(new CreatePurchaseFailure(5, 'Чек уже был загружен ранее'))], scans: ['qr'], pages });
    await tapWhenShown('Сканировать чек');
    await screen.findByText('QR-код успешно считан');
    tap('Сфотографировать чек');
    await screen.findByText('Чек уже был загружен ранее');
    expect(screen.getByText('Ошибка')).toBeTruthy();
    tap('ОК');
    await waitFor(() => expect(view()).toBe(after));
    expect(router.calls).toEqual(calls);
  });

  // Without a page below there is nowhere to go back to, so the bar has no button at all.
  it('shows the bar back arrow only over another page', async () => {
    show({ pages: 1 });
    await screen.findByText('Загрузка чека');
    expect(document.querySelector('[data-kit="plova-app-bar"] [role="button"]')).toBeNull();
  });

  it('keeps the view and shows a toast when the camera cannot be used; a cancel changes nothing', async () => {
    // Both lists are used up in order, one answer per tap: a cancel, then an error, then a
    // success, first for the scanner and then for the camera.
    show({ scans: ['-1', { error: 'permission-denied' }, 'qr'], photos: ['cancel', { error: 'no-camera' }, photoFile('c.jpg')] });
    await tapWhenShown('Сканировать чек');
    // A cancel changes nothing visible, so the recorded scan is the only thing to wait for before
    // checking that the view stayed.
    await waitFor(() => expect(scanner.scans).toHaveLength(1));
    expect(view()).toBe('scan');
    expect(toast()).toBeNull();
    tap('Сканировать чек');
    await waitFor(() => expect(toast()).toBe('Нет доступа к камере. Разрешите его в настройках браузера'));
    expect(view()).toBe('scan');
    tap('Сканировать чек');
    await screen.findByText('QR-код успешно считан');
    tap('Сфотографировать чек');
    // The same for a cancelled photo: the call count shows that the camera was asked.
    await waitFor(() => expect(camera.calls).toBe(1));
    expect(view()).toBe('photo');
    tap('Сфотографировать чек');
    await waitFor(() => expect(toast()).toBe('Камера не найдена'));
    expect(view()).toBe('photo');
    tap('Сфотографировать чек');
    await screen.findByText('Чек успешно отправлен');
  });

  it('opens one scanner for a double tap, and scans again once it has answered', async () => {
    const answer = deferred<string>();
    show();
    // Spied on after `show`, which creates the scanner. Only the first call gets the pending
    // promise; later ones reach the test scanner itself.
    const scanQr = vi.spyOn(scanner, 'scanQr').mockReturnValueOnce(answer.promise);
    await tapWhenShown('Сканировать чек');
    tap('Сканировать чек');
    // The first scan is still unanswered, so the second tap must be dropped.
    expect(scanQr).toHaveBeenCalledTimes(1);
    // Even a cancel counts as an answer and has to free the scanner for the next tap.
    await act(async () => answer.resolve('-1'));
    tap('Сканировать чек');
    await waitFor(() => expect(scanQr).toHaveBeenCalledTimes(2));
  });

  it('takes the QR text from the manual entry; back closes only the entry, without a result', async () => {
    const service = show();
    await tapWhenShown('Ввести данные с чека вручную');
    expect(screen.getByText('Данные чека')).toBeTruthy();
    // Dispatches a back press as the platform would. The entry intercepts it, so only the entry
    // closes and the scan view underneath remains.
    act(() => backDispatcher.dispatch());
    expect(screen.queryByText('Данные чека')).toBeNull();
    expect(view()).toBe('scan');

    tap('Ввести данные с чека вручную');
    const inputs = screen.getAllByPlaceholderText('введите значение');
    expect(inputs).toHaveLength(4);
    const [fn, fp, fd, sum] = inputs as [HTMLInputElement, HTMLInputElement, HTMLInputElement, HTMLInputElement];
    fireEvent.change(fn, { target: { value: '123' } });
    fireEvent.change(fp, { target: { value: '456' } });
    fireEvent.change(fd, { target: { value: '789' } });
    // The comma is filtered out, turning `99,5` into `995`; the next change types the point that
    // the sum needs.
    fireEvent.change(sum, { target: { value: '99,5' } });
    expect(sum.value).toBe('995');
    fireEvent.change(sum, { target: { value: '99.5' } });
    tap('Отправить');
    // All four text fields are filled, so the missing date alone causes this refusal.
    expect(toast()).toBe('Заполните все поля');
    expect(screen.getByText('укажите дату и время')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Дата чека'), { target: { value: '2024-01-31' } });
    fireEvent.change(screen.getByLabelText('Время чека'), { target: { value: '15:45' } });
    // The picked day and time show once, in the native fields.
    expect(screen.queryByText('укажите дату и время')).toBeNull();
    // Input values are not part of `textContent`, so only the label is left once the hint is gone.
    expect(document.querySelector('[data-part="receipt-date"]')?.textContent).toBe('Дата и время');
    tap('Отправить');
    await screen.findByText('QR-код успешно считан');
    expect(screen.queryByText('Данные чека')).toBeNull();
    tap('Сфотографировать чек');
    await screen.findByText('Чек успешно отправлен');
    // The fields were filled as ФН, ФП, ФД, but the text puts ФД (`i=789`) ahead of ФП (`fp=456`).
    expect(service.calls[0]![1]).toBe('t=20240131T1545&s=99.5&fn=123&i=789&fp=456&n=1');
  });

  it('closes the entry with its bar arrow and keeps the scan view', async () => {
    show();
    await tapWhenShown('Ввести данные с чека вручную');
    const entry = document.querySelector('[data-page="input_receipt_data"]')!;
    // Searched inside the entry because the upload screen below has an app bar with its own arrow.
    fireEvent.click(entry.querySelector('[data-kit="plova-app-bar"] [role="button"]')!);
    expect(document.querySelector('[data-page="input_receipt_data"]')).toBeNull();
    expect(view()).toBe('scan');
  });
});
