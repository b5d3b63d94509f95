/*
 * Connects the profile page with the user data store, the router and the app event bus. Saving,
 * avatar upload and logout become store events, and account deletion becomes a bus event. The bloc
 * does not wait for the outcome of any of them: it comes back as a new store state, which triggers
 * a reload. Every way of leaving the page ends in closePage, which keeps the single shared flag.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataEventLogout, UserDataEventOnSaveTap, UserDataEventOnUpdateAvatar } from '@/core/user_data/user_data_event';
import { PlovaAppEventDeleteAccoutRequest } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import {
  ProfileBlocEventDeleteAccount,
  ProfileBlocEventLoadData,
  ProfileBlocEventOnBackTap,
  ProfileBlocEventOnBalanceDetailsTap,
  ProfileBlocEventOnEditTap,
  ProfileBlocEventOnLogoutTap,
  ProfileBlocEventOnMyComplimentsTap,
  ProfileBlocEventOnMyPurchasesTap,
  ProfileBlocEventOnSaveTap,
  ProfileBlocEventOnUploadAvatarTap,
  type ProfileBlocEvent,
} from './profile_bloc_event';
import {
  ProfileBlocStateEdit,
  ProfileBlocStateIdle,
  ProfileBlocStateInitial,
  ProfileBlocStateLoading,
  type ProfileBlocState,
} from './profile_bloc_state';

/**
 * The profile follows the user data store: every settled state of the store reloads it, and a
 * store without a visitor closes the page.
 */
export class ProfileBloc extends Bloc<ProfileBlocEvent, ProfileBlocState> {
  // The page is closed once at most: after a logout (or a store that lost its visitor) the store's
  // later states would otherwise close the page under it as well.
  private pageClosed = false;

  constructor() {
    super(new ProfileBlocStateInitial());
    // Both are looked up on each use. The store must be registered before the bloc is created,
    // because the constructor subscribes to it; the router is needed only at the first navigation.
    const store = () => sl.get(UserDataBloc);
    const router = () => sl.get(RoutingProvider);

    this.on(ProfileBlocEventLoadData, (_e, emit) => {
      emit(new ProfileBlocStateLoading());
      const visitor = store().state.visitor;
      if (!visitor) {
        // Without a visitor no idle state follows, so the bloc stays in loading while the close
        // goes through the back event.
        this.add(new ProfileBlocEventOnBackTap());
        return;
      }
      emit(new ProfileBlocStateIdle({ user: visitor, showUserBalanseDetails: true, showUserReceipts: true, showUserCompliments: true }));
    });
    this.on(ProfileBlocEventOnEditTap, (_e, emit) => {
      const visitor = store().state.visitor;
      // The form starts from the store's current visitor; without one the tap does nothing.
      if (visitor) emit(new ProfileBlocStateEdit({ user: visitor, uploadAvatar: false }));
    });
    // Emits nothing, so the form stays until the store publishes a settled state and the reload
    // brings the view back.
    this.on(ProfileBlocEventOnSaveTap, (e) => {
      store().add(
        new UserDataEventOnSaveTap({ name: e.name, surname: e.surname, middleName: e.middleName, sex: e.sex, birthday: e.birthday }),
      );
    });
    this.on(ProfileBlocEventDeleteAccount, () => sl.get(EventsProvider).fireEvent(new PlovaAppEventDeleteAccoutRequest()));
    this.on(ProfileBlocEventOnLogoutTap, () => {
      store().add(new UserDataEventLogout());
      // Closes at once without waiting for the store. When the store later loses its visitor, the
      // reload asks to close again and the flag turns that into a no-op.
      this.closePage();
    });
    this.on(ProfileBlocEventOnBackTap, () => this.closePage());
    this.on(ProfileBlocEventOnBalanceDetailsTap, () => router().routeTo('/balance_details'));
    this.on(ProfileBlocEventOnMyPurchasesTap, () => router().routeTo('/my_purchases'));
    this.on(ProfileBlocEventOnMyComplimentsTap, () => router().routeTo('/my_compliments'));
    this.on(ProfileBlocEventOnUploadAvatarTap, (e) => store().add(new UserDataEventOnUpdateAvatar({ file: e.file })));

    this.track(
      store().subscribe((s) => {
        // Loading states are skipped; reloading on them would replace an open form with the view
        // while the store is still working.
        if (!s.loading) this.add(new ProfileBlocEventLoadData());
      }),
    );
    // The subscription handles later changes; this reads the visitor the store already holds.
    this.add(new ProfileBlocEventLoadData());
  }

  private closePage(): void {
    if (this.pageClosed) return;
    this.pageClosed = true;
    sl.get(RoutingProvider).back();
  }
}
