import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { MyCompliment } from '../models/my_compliment';
import type { MyComplimentsService } from '../services/my_compliments_service';
import {
  MyComplimentsBlocEventBackTap,
  MyComplimentsBlocEventCreated,
  MyComplimentsBlocEventLoginTap,
  MyComplimentsBlocEventMyComplimentTap,
  MyComplimentsBlocEventRefreshRequest,
  type MyComplimentsBlocEvent,
} from './my_compliments_bloc_event';
import {
  MyComplimentsBlocStateIdle,
  MyComplimentsBlocStateInitial,
  MyComplimentsBlocStateLoadDataError,
  MyComplimentsBlocStateLoading,
  MyComplimentsBlocStateNotAuthorized,
  type MyComplimentsBlocState,
} from './my_compliments_bloc_state';

/** Newest first by `at`; items without one after the dated ones, each group keeping its order. */
export function sortedByAt(items: readonly MyCompliment[]): MyCompliment[] {
  return [...items].sort((a, b) => {
    if (a.at === null || b.at === null) return (a.at === null ? 1 : 0) - (b.at === null ? 1 : 0);
    return b.at - a.at;
  });
}

/**
 * The visitor's own compliments, active and archived. It follows the user data store (every state
 * loads again) and asks it for the balance after each load; without a login it asks for one.
 */
export class MyComplimentsBloc extends Bloc<MyComplimentsBlocEvent, MyComplimentsBlocState> {
  // Loads overlap (every store state starts one); each cancels the one before, so a list asked
  // for before a logout never reappears after it.
  private readonly loads = this.latestSignal();

  constructor(private readonly service: MyComplimentsService) {
    super(new MyComplimentsBlocStateInitial());
    const store = () => sl.get(UserDataBloc);
    const router = () => sl.get(RoutingProvider);

    const load = async (_e: unknown, emit: (s: MyComplimentsBlocState) => void) => {
      const signal = this.loads.next();
      // the list is the visitor's own: nothing to ask for without a login
      if (store().state.apiToken === null) {
        emit(new MyComplimentsBlocStateNotAuthorized());
        return;
      }
      emit(new MyComplimentsBlocStateLoading());
      const result = await this.service.getMyCompliments(signal);
      if (signal.aborted) return;
      if (result.isLeft) {
        emit(new MyComplimentsBlocStateLoadDataError());
        return;
      }
      const s = store().state;
      emit(
        new MyComplimentsBlocStateIdle({
          userLoggedIn: s.isLoggedIn,
          userBalance: s.visitorBalance?.amount ?? 0,
          activeComplimentsTransactions: sortedByAt(result.value.active),
          expiredComplimentsTransactions: sortedByAt(result.value.inactive),
        }),
      );
      if (store().state.isLoggedIn) store().add(new UserDataBlocEventUpdateVisitorBalance());
    };
    this.on(MyComplimentsBlocEventCreated, load);
    this.on(MyComplimentsBlocEventRefreshRequest, load);
    this.on(MyComplimentsBlocEventMyComplimentTap, async (e) => {
      debugLog(`_onMyComplimentTap ${String(e.myCompliment)}`);
      const description = e.myCompliment.myComplimentDescription;
      if (!description) return;
      const compliment = await this.service.getComplimentByMyComplimentDescription(description);
      if (compliment.isRight) router().routeTo('/compliment', { compliment: compliment.value, visitorCompliment: true });
    });
    this.on(MyComplimentsBlocEventBackTap, () => router().back());
    this.on(MyComplimentsBlocEventLoginTap, () => router().routeTo('/auth'));
    this.track(store().subscribe(() => this.add(new MyComplimentsBlocEventCreated())));
    this.add(new MyComplimentsBlocEventCreated());
  }
}
