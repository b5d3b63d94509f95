/*
 * Drives the upload bloc with a scripted service, a fake user data store and a router that records
 * its calls. Most checks compare the printed form of the states, so the texts the state classes
 * print are part of what is tested. A test adds events or publishes a store snapshot, waits for
 * the bloc to settle, then looks at the states, the service's calls or the router's calls. The
 * router, the store and the locator are set up afresh around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { FailureUnknown } from '@/core/http_client/failure';
import { UserDataState } from '@/core/user_data/user_data_state';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { installFakeStore, type FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { accepted, loggedIn, ScriptedUploadService, type UploadResult } from '../../purchases_test_kit';
import { deferred } from '@/lib/testing/async';
import { CreatePurchaseFailure } from '../failures/create_purchase_failure';
import { PurchasesService } from '../services/purchases_service';
import { UploadReceiptBloc } from './upload_receipt_bloc';
import {
  UploadReceiptBlocEventAuth,
  UploadReceiptBlocEventIdle,
  UploadReceiptBlocEventQrReady,
  UploadReceiptBlocEventSendReceipt,
  UploadReceiptBlocEventShowUserPurchases,
} from './upload_receipt_bloc_event';

let router: RecordingRouter;
let store: FakeUserDataStore;
// Both must be in place before a bloc is built: its constructor looks up the store in the locator,
// and its navigation handlers look up the router when their events arrive.
beforeEach(() => {
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
  store = installFakeStore(loggedIn());
});
afterEach(() => sl.reset());

/**
 * Records states as text from the moment of the call. The state the bloc is already in does not
 * appear, which is why the expected lists below start with the next change.
 */
function track(bloc: UploadReceiptBloc) {
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return states;
}

/**
 * One shared object on purpose: the send event compares files by identity, and the retry test
 * checks that the very same file reaches the service.
 */
const photo = new File(['jpeg'], 'receipt.jpg');

/**
 * Brings a new bloc to the photo step. The first settle lets the idle event queued by the
 * constructor finish, so that it is not mixed up with the states a test records later.
 */
async function atPhotoStep(service: PurchasesService) {
  const bloc = new UploadReceiptBloc(service);
  await bloc.settle();
  bloc.add(new UploadReceiptBlocEventQrReady());
  await bloc.settle();
  return bloc;
}

describe('UploadReceiptBloc', () => {
  // The constructor only queues the idle event, so the state read straight after it is still the
  // initial one. The log is captured around the constructor alone because "subscribe" is written
  // there, before any event is handled.
  it('starts at initial, subscribes to the store, then shows the scan step with the login flag', async () => {
    const log = captureLog();
    const bloc = new UploadReceiptBloc(new ScriptedUploadService([accepted]));
    log.stop();
    expect(String(bloc.state)).toBe('UploadReceiptBlocState.initial()');
    expect(log.lines).toContain('subscribe');
    await bloc.settle();
    expect(String(bloc.state)).toBe('UploadReceiptBlocState.idle(userLoggedIn: true)');
  });

  // The rows cover each branch of the failure mapping: code 1000 ends like an unknown failure,
  // while codes 5 and 7 are refusals that carry their message, even an empty one, into the state.
  it.each<[string, UploadResult, string]>([
    ['an accepted receipt', accepted, 'UploadReceiptBlocState.sendReceiptReady()'],
    ['code 1000', left(new CreatePurchaseFailure(1000, 'Позже')), 'UploadReceiptBlocState.sendReceiptError()'],
    [
      'a refusal',
      left(new CreatePurchaseFailure(5, 'Чек уже загружен')),
      'UploadReceiptBlocState.receiptRejected(description: Чек уже загружен)',
    ],
    ['a refusal without a message', left(new CreatePurchaseFailure(7, '')), 'UploadReceiptBlocState.receiptRejected(description: )'],
    ['any other failure', left(new FailureUnknown()), 'UploadReceiptBlocState.sendReceiptError()'],
  ])('sends the pair and shows the sending view, then the view of %s', async (_name, result, last) => {
    const service = new ScriptedUploadService([result]);
    const bloc = await atPhotoStep(service);
    const states = track(bloc);
    bloc.add(new UploadReceiptBlocEventSendReceipt({ scanBarcode: 't=1&fn=2', image: photo }));
    await bloc.settle();
    expect(states).toEqual(['UploadReceiptBlocState.sendingReceipt()', last]);
    // The service takes the photo first and the text second, the reverse of the order in which the
    // event lists them.
    expect(service.calls).toEqual([[photo, 't=1&fn=2']]);
  });

  it('retries with the same text and file, through the sending view', async () => {
    const service = new ScriptedUploadService([left(new FailureUnknown()), accepted]);
    const bloc = await atPhotoStep(service);
    const states = track(bloc);
    bloc.add(new UploadReceiptBlocEventSendReceipt({ scanBarcode: 'qr', image: photo }));
    await bloc.settle();
    bloc.add(new UploadReceiptBlocEventSendReceipt({ scanBarcode: 'qr', image: photo }));
    await bloc.settle();
    expect(states).toEqual([
      'UploadReceiptBlocState.sendingReceipt()',
      'UploadReceiptBlocState.sendReceiptError()',
      'UploadReceiptBlocState.sendingReceipt()',
      'UploadReceiptBlocState.sendReceiptReady()',
    ]);
    // The second upload's first argument is the file; `toBe` asks for the same object, not for one
    // with equal content.
    expect(service.calls[1]![0]).toBe(photo);
  });

  it('follows a login or logout on the scan step, reading the flag afresh on "ОК"', async () => {
    // Starts logged out, so the first idle state has the flag false and the later login is a
    // visible change.
    store.publish(new UserDataState());
    const bloc = new UploadReceiptBloc(new ScriptedUploadService([accepted]));
    await bloc.settle();
    const states = track(bloc);
    store.publish(new UserDataState({ apiToken: 'x', loading: true })); // still loading: ignored
    await bloc.settle();
    store.publish(loggedIn('fresh'));
    await bloc.settle();
    expect(states).toEqual(['UploadReceiptBlocState.idle(userLoggedIn: true)']);
    bloc.add(new UploadReceiptBlocEventQrReady());
    bloc.add(new UploadReceiptBlocEventSendReceipt({ scanBarcode: 'qr', image: photo }));
    await bloc.settle();
    // The bloc is on a result view here, where the subscription queues nothing; the idle event
    // added next reads the store again and so finds the visitor logged out.
    store.publish(new UserDataState());
    bloc.add(new UploadReceiptBlocEventIdle());
    await bloc.settle();
    expect(states.slice(-1)).toEqual(['UploadReceiptBlocState.idle(userLoggedIn: false)']);
  });

  it('leaves the photo, sending and result views alone when the store changes', async () => {
    // The upload stays open until the test resolves it, which gives time to change the store while
    // the sending view is up.
    const pending = deferred<UploadResult>();
    const bloc = await atPhotoStep(new ScriptedUploadService([pending.promise]));
    const states = track(bloc);
    store.publish(new UserDataState());
    await bloc.settle();
    expect(String(bloc.state)).toBe('UploadReceiptBlocState.qrReady()');
    bloc.add(new UploadReceiptBlocEventSendReceipt({ scanBarcode: 'qr', image: photo }));
    // One timer turn lets the send handler run as far as its await; the upload is still open when
    // the store changes on the next line.
    await new Promise((r) => setTimeout(r, 0));
    store.publish(loggedIn());
    pending.resolve(accepted);
    await bloc.settle();
    // The third store change comes on the result view, after those on the photo step and during
    // sending; none of them may add a state to the list.
    store.publish(new UserDataState());
    await bloc.settle();
    expect(states).toEqual(['UploadReceiptBlocState.sendingReceipt()', 'UploadReceiptBlocState.sendReceiptReady()']);
  });

  it('opens the login and the uploaded receipts through the router without changing state', async () => {
    const bloc = new UploadReceiptBloc(new ScriptedUploadService([accepted]));
    await bloc.settle();
    const before = bloc.state;
    bloc.add(new UploadReceiptBlocEventAuth());
    bloc.add(new UploadReceiptBlocEventShowUserPurchases());
    await bloc.settle();
    expect(router.calls).toEqual([
      ['routeTo', '/auth', undefined],
      ['routeTo', '/my_purchases', undefined],
    ]);
    // Identity, not equality: the two navigation events must not even emit an equal copy of the
    // state.
    expect(bloc.state).toBe(before);
  });

  // The bloc is closed on the scan step, the one step where an open bloc would follow this logout
  // and turn the flag to false. The timer turn gives a leftover subscription the chance to do so
  // before the check.
  it('stops following the store once closed', async () => {
    const bloc = new UploadReceiptBloc(new ScriptedUploadService([accepted]));
    await bloc.settle();
    await bloc.close();
    store.publish(new UserDataState());
    await new Promise((r) => setTimeout(r, 0));
    expect(String(bloc.state)).toBe('UploadReceiptBlocState.idle(userLoggedIn: true)');
  });

  it('compares send events by text and by the very file', () => {
    // Same name and same bytes as `photo` but another object, so the second comparison below must
    // be false.
    const same = new File(['jpeg'], 'receipt.jpg');
    expect(
      new UploadReceiptBlocEventSendReceipt({
        scanBarcode: 'a',
        image: photo,
      }).equals(
        new UploadReceiptBlocEventSendReceipt({
          scanBarcode: 'a',
          image: photo,
        }),
      ),
    ).toBe(true);
    expect(
      new UploadReceiptBlocEventSendReceipt({
        scanBarcode: 'a',
        image: photo,
      }).equals(
        new UploadReceiptBlocEventSendReceipt({
          scanBarcode: 'a',
          image: same,
        }),
      ),
    ).toBe(false);
    expect(
      new UploadReceiptBlocEventSendReceipt({
        scanBarcode: 'a',
        image: photo,
      }).equals(
        new UploadReceiptBlocEventSendReceipt({
          scanBarcode: 'b',
          image: photo,
        }),
      ),
    ).toBe(false);
  });
});
