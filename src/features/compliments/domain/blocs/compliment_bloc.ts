import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { ComplimentDeliveryFailedFailure } from '../failures/compliment_delivery_failed_failure';
import type { Failure } from '@/core/http_client/failure';
import type { Compliment } from '../models/compliment';
import { ComplimentsService } from '../services/compliments_service';
import {
  ComplimentBlocEventAuthTap,
  ComplimentBlocEventBackTap,
  ComplimentBlocEventCreated,
  ComplimentBlocEventDeliverRequest,
  type ComplimentBlocEvent,
} from './compliment_bloc_event';
import {
  ComplimentBlocIdleSubStateDelivered,
  ComplimentBlocIdleSubStateDeliveredOnline,
  ComplimentBlocIdleSubStateLoading,
  ComplimentBlocIdleSubStateReadyToDeliver,
  ComplimentBlocIdleSubStateUserNotLoggedIn,
  ComplimentBlocIdleSubstateDeliverFailded,
} from './compliment_bloc_idle_sub_state';
import {
  ComplimentBlocStateError,
  ComplimentBlocStateIdle,
  ComplimentBlocStateInitial,
  ComplimentBlocStateLoading,
  type ComplimentBlocState,
} from './compliment_bloc_state';

export const DELIVERY_FAILED_TEXT = 'Не удалось загрузить данные';

/**
 * The compliment popup: whether the visitor may ask for the compliment, and its delivery by token
 * or online. A login or logout while the popup is open shows it afresh; other changes of the user
 * data store (a balance refresh) leave a delivered token, notice or refusal on screen.
 */
export class ComplimentBloc extends Bloc<ComplimentBlocEvent, ComplimentBlocState> {
  constructor(
    private readonly compliment: Compliment | null,
    private readonly visitorCompliment: boolean | null,
  ) {
    super(new ComplimentBlocStateInitial());
    const store = () => sl.get(UserDataBloc);
    const token = () => store().state.apiToken;

    this.on(ComplimentBlocEventCreated, (_e, emit) => {
      emit(new ComplimentBlocStateLoading());
      if (!this.compliment) {
        emit(new ComplimentBlocStateError());
        return;
      }
      const substate = token() !== null ? new ComplimentBlocIdleSubStateReadyToDeliver() : new ComplimentBlocIdleSubStateUserNotLoggedIn();
      const show = this.visitorCompliment !== true;
      emit(new ComplimentBlocStateIdle({ compliment: this.compliment, substate, showCost: show, showStoreNum: show }));
    });

    this.on(ComplimentBlocEventDeliverRequest, async (_e, emit) => {
      const s = this.state;
      // only once per offer: a second tap while a delivery runs, or after it, sends nothing
      if (!(s instanceof ComplimentBlocStateIdle) || !(s.substate instanceof ComplimentBlocIdleSubStateReadyToDeliver)) return;
      emit(s.with({ substate: new ComplimentBlocIdleSubStateLoading() }));
      const service = sl.get(ComplimentsService);
      const failed = (f: Failure) =>
        emit(
          s.with({
            substate: new ComplimentBlocIdleSubstateDeliverFailded({
              message: f instanceof ComplimentDeliveryFailedFailure ? f.errorMessage : DELIVERY_FAILED_TEXT,
            }),
          }),
        );
      if (s.compliment.deliveryType === 'online') {
        const r = await service.deliverOnline(s.compliment.id);
        if (r.isLeft) return failed(r.value);
        emit(s.with({ substate: new ComplimentBlocIdleSubStateDeliveredOnline({ message: r.value }) }));
      } else {
        const r = await service.deliver(s.compliment.id);
        if (r.isLeft) return failed(r.value);
        emit(s.with({ substate: new ComplimentBlocIdleSubStateDelivered({ token: r.value.token }) }));
      }
      // the points were spent: the balance shown elsewhere follows
      if (token() !== null) store().add(new UserDataBlocEventUpdateVisitorBalance());
    });

    this.on(ComplimentBlocEventAuthTap, () => sl.get(RoutingProvider).routeTo('/auth'));
    this.on(ComplimentBlocEventBackTap, () => sl.get(RoutingProvider).back());

    let shownFor = token();
    this.track(
      store().subscribe((s) => {
        if (s.apiToken === shownFor) return;
        shownFor = s.apiToken;
        this.add(new ComplimentBlocEventCreated());
      }),
    );
    this.add(new ComplimentBlocEventCreated());
  }
}

/** The locator's key of `ComplimentBloc`: one per screen, made with its parameters. */
export const complimentBlocKey = new ParamToken<ComplimentBloc, [compliment: Compliment | null, visitorCompliment: boolean | null]>(
  'ComplimentBloc',
);
