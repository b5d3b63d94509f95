/*
 * Keeps the visitor's data in three places in step: the back end, the saved login and the
 * published state. App events for a login, logout, deletion or balance change are turned into the
 * store's own events, whose handlers call the service and then emit. Fresh profiles and balances
 * go into the saved login before the state, so the next start can restore them. The handlers share
 * the `session` counter: they copy it before an await and compare it afterwards, and any new await
 * needs the same check.
 */
import { Bloc, type Emit } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { isHuawei } from '@/platform/push/is_huawei';
import {
  PlovaAppEventAccountDeleted,
  PlovaAppEventDeleteAccoutRequest,
  PlovaAppEventLoggedIn,
  PlovaAppEventLoggedOut,
  PlovaAppEventLogoutRequest,
  PlovaAppEventNetworkReady,
  PlovaAppEventUserBalanceUpdated,
} from '@/plova_app_providers/models/plova_app_event';
import type { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { ConfigBloc } from '../config/config_bloc';
import { VisitorBalance } from '../models/visitor_balance';
import { AuthGateway } from './auth_gateway';
import { LocalStorage } from './local_storage';
import {
  UserDataBlocEventActualizeVisitorData,
  UserDataBlocEventOnLogin,
  UserDataBlocEventUpdateVisitorBalance,
  UserDataEventBalanceUpdated,
  UserDataEventDeleteAccount,
  UserDataEventLoadApiToken,
  UserDataEventLogout,
  UserDataEventOnSaveTap,
  UserDataEventOnUpdateAvatar,
  type UserDataEvent,
} from './user_data_event';
import type { UserDataService } from './user_data_service';
import { UserDataState } from './user_data_state';

/**
 * Logged for a left from `loadUserData`, which stands for no saved login as well as for one that
 * could not be read.
 */
const EMPTY_OR_UNREADABLE = 'user data empty or loading error';
const UPDATE_ERROR = 'user data update error';

/**
 * Tests the registration first, so an early call gets false instead of asking the locator for a
 * bloc it does not hold yet.
 */
function configLoaded(): boolean {
  return sl.isRegistered(ConfigBloc) && sl.get(ConfigBloc).loaded;
}

/**
 * The one store of the logged-in visitor: restores the saved login at start, takes over new
 * logins, keeps profile and balance current, saves profile changes, logs out and deletes the
 * account. Handlers run concurrently; each login, logout and deletion starts a new session, and
 * an answer that comes back for an earlier session is dropped, so a slow profile or balance answer
 * never puts a visitor back into an emptied store (nor into the next visitor's). Tokens and the
 * saved login never reach the log.
 */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  /**
   * Only ever raised. For example, a profile request starts in session 3, a logout makes it 4, and
   * the answer then finds 3 !== 4 and is dropped.
   */
  private session = 0;
  /**
   * Assigned by the initializer of the next field, whose executor runs at once. Keep this
   * declaration first: placed after it, a natively defined class field would reset the function to
   * undefined.
   */
  private markSavedLoginRead!: () => void;
  /** Settles once the saved login has been read at start, whatever it held. */
  readonly savedLoginRead = new Promise<void>((resolve) => (this.markSavedLoginRead = resolve));

  constructor(
    private readonly events: EventsProvider,
    private readonly service: UserDataService,
  ) {
    super(UserDataState.initial());
    // `finally` settles `savedLoginRead` even when the restore throws, so nobody waiting for it
    // hangs.
    this.on(UserDataEventLoadApiToken, (_e, emit) => this.restore(emit).finally(this.markSavedLoginRead));
    this.on(UserDataBlocEventOnLogin, (e, emit) => this.login(e, emit));
    this.on(UserDataBlocEventActualizeVisitorData, (_e, emit) => this.actualize(emit));
    this.on(UserDataEventOnSaveTap, (e) => this.saveProfile(e));
    this.on(UserDataEventOnUpdateAvatar, (e) => this.uploadAvatar(e));
    this.on(UserDataEventLogout, (_e, emit) => this.logout(emit));
    this.on(UserDataEventDeleteAccount, (_e, emit) => this.deleteAccount(emit));
    this.on(UserDataBlocEventUpdateVisitorBalance, () => this.updateBalance());
    this.on(UserDataEventBalanceUpdated, (e, emit) => this.balanceUpdated(e, emit));
    // Stays below the `on` calls, so the handler for this event is already in place.
    this.add(new UserDataEventLoadApiToken());
    this.track(events.eventsStream(PlovaAppEventLoggedIn).listen((e) => this.add(new UserDataBlocEventOnLogin({ userData: e.payload }))));
    this.track(events.eventsStream(PlovaAppEventLogoutRequest).listen(() => this.add(new UserDataEventLogout())));
    this.track(events.eventsStream(PlovaAppEventDeleteAccoutRequest).listen(() => this.add(new UserDataEventDeleteAccount())));
    this.track(
      events
        .eventsStream(PlovaAppEventUserBalanceUpdated)
        .listen((e) => this.add(new UserDataEventBalanceUpdated({ amount: e.balanceAmount }))),
    );
  }

  private async restore(emit: Emit<UserDataState>): Promise<void> {
    const session = this.session;
    emit(this.state.with({ loading: true }));
    const saved = await this.service.loadUserData();
    // Clears only `loading` and keeps the other fields, because a login may have filled the state
    // during the read.
    if (saved.isLeft) {
      debugLog(EMPTY_OR_UNREADABLE);
      emit(this.state.with({ loading: false }));
      return;
    }
    // A login made while the saved one was being read wins over it.
    if (session !== this.session) {
      emit(this.state.with({ loading: false }));
      return;
    }
    const d = saved.value;
    if (d.visitor) this.add(new UserDataBlocEventActualizeVisitorData());
    emit(
      new UserDataState({
        apiToken: d.apiToken,
        visitor: d.visitor,
        visitorConsultant: d.consultant,
        visitorBalance: d.balance,
        loading: false,
      }),
    );
  }

  private async login(e: UserDataBlocEventOnLogin, emit: Emit<UserDataState>): Promise<void> {
    const d = e.userData;
    // Raised before the first await, so answers still on their way for the previous visitor are
    // stale while this login is being saved.
    const session = ++this.session;
    // The result is not checked: a failed write does not stop the login from being published.
    await this.service.saveUserData(d);
    if (session !== this.session) return;
    // Built anew rather than with `with`, so no field of the previous visitor carries over.
    // `loading` is copied because the restore may still be running and clears it itself.
    emit(
      new UserDataState({
        apiToken: d.apiToken,
        visitor: d.visitor,
        visitorConsultant: d.consultant,
        visitorBalance: d.balance,
        loading: this.state.loading,
      }),
    );
    let gateway: AuthGateway | null = null;
    let huaweiToken: string | null = null;
    if (await isHuawei()) {
      gateway = AuthGateway.huawei;
      // A push token that cannot be read counts as none; the repository then falls back to
      // `fcmToken` and names no gateway.
      huaweiToken = await LocalStorage.loadHuaweiPushToken().catch(() => null);
    }
    // Has to follow the emit, since requests carry the API token held in the state. A failure is
    // only logged, and the visitor stays logged in.
    const sent = await this.service.consultationsLogin(d.fcmToken, gateway, huaweiToken, d.consultant !== null);
    if (sent.isLeft) debugLog('consultationsLogin error');
    if (d.visitor && session === this.session) this.add(new UserDataBlocEventActualizeVisitorData());
  }

  private async actualize(emit: Emit<UserDataState>): Promise<void> {
    if (!this.state.visitor) return;
    const session = this.session;
    // Without a loaded config the request waits for a network-ready event. That wait can be long,
    // so the session is compared again before anything is sent.
    if (!configLoaded()) await this.events.eventsStream(PlovaAppEventNetworkReady).first();
    if (session !== this.session) return;
    const fresh = await this.service.actualizeVisitorData();
    if (fresh.isLeft) {
      debugLog('actualize visitor data empty or visitor not exist');
      return;
    }
    if (session !== this.session) return;
    const visitor = fresh.value;
    // Read back just before writing, so that only `visitor` is replaced and a balance saved while
    // the request ran is kept.
    const saved = await this.service.loadUserData();
    if (session !== this.session) return;
    if (saved.isRight) await this.service.saveUserData(saved.value.with({ visitor }));
    else debugLog(EMPTY_OR_UNREADABLE);
    if (session !== this.session) return;
    emit(this.state.with({ visitor, loading: false }));
  }

  private async saveProfile(e: UserDataEventOnSaveTap): Promise<void> {
    if (!this.state.visitor) return;
    // The form's values are not put into the state. A successful save asks for a profile reload
    // instead, so the store shows what the back end returns.
    const saved = await this.service.updateProfile({
      name: e.name,
      surname: e.surname,
      middleName: e.middleName,
      sex: e.sex,
      birthday: e.birthday,
    });
    if (saved.isRight) this.add(new UserDataBlocEventActualizeVisitorData());
    else debugLog(UPDATE_ERROR);
  }

  private async uploadAvatar(e: UserDataEventOnUpdateAvatar): Promise<void> {
    const uploaded = await this.service.uploadAvatar(e.file);
    if (uploaded.isRight) this.add(new UserDataBlocEventActualizeVisitorData());
    else debugLog(UPDATE_ERROR);
  }

  private async logout(emit: Emit<UserDataState>): Promise<void> {
    const session = ++this.session;
    // Its result does not matter; the request still carries the token the state holds now.
    await this.service.consultationsLogout();
    // A login made meanwhile stands: this logout is over.
    if (session !== this.session) return;
    // The saved login is emptied before the state, so an app closed between the two steps does not
    // restore this visitor.
    await this.service.saveUserData(null);
    if (session !== this.session) return;
    emit(new UserDataState({ loading: this.state.loading }));
    // Reached only when no login, logout or deletion raised the session meanwhile; otherwise
    // neither the empty state nor this event goes out.
    this.events.fireEvent(new PlovaAppEventLoggedOut());
  }

  private async deleteAccount(emit: Emit<UserDataState>): Promise<void> {
    const session = this.session;
    emit(this.state.with({ loading: true }));
    const deleted = await this.service.deleteAccount();
    // The session is raised only once the back end has confirmed. After a refusal the visitor
    // stays logged in and answers under way remain valid.
    if (deleted.isRight && session === this.session) {
      this.session++;
      await this.service.saveUserData(null);
      emit(new UserDataState({ loading: false }));
    } else {
      emit(this.state.with({ loading: false }));
    }
    this.events.fireEvent(new PlovaAppEventAccountDeleted());
  }

  private async updateBalance(): Promise<void> {
    const session = this.session;
    const details = await this.service.getVisitorBalanceDetails();
    if (details.isLeft) {
      debugLog('user balance update error');
      return;
    }
    if (session !== this.session) return;
    // Sent on as an event, so a reload and the app's own balance event share one path for saving
    // and emitting. Only the total is passed on; the loaded details are not.
    this.add(new UserDataEventBalanceUpdated({ amount: details.value.totalAmount }));
  }

  private async balanceUpdated(e: UserDataEventBalanceUpdated, emit: Emit<UserDataState>): Promise<void> {
    const session = this.session;
    const held = this.state.visitorBalance;
    // Replaces just the amount of a balance already held: 100 with its details and a new amount of
    // 250 gives 250 with the same details. With none held, the balance stays null.
    const balance = held ? new VisitorBalance({ amount: e.amount, details: held.details }) : null;
    const saved = await this.service.loadUserData();
    if (session !== this.session) return;
    if (saved.isRight) await this.service.saveUserData(saved.value.with({ balance }));
    else debugLog(EMPTY_OR_UNREADABLE);
    if (session !== this.session) return;
    emit(this.state.with({ visitorBalance: balance }));
  }
}
