/*
 * Answers the application's state by asking the locator for `ApplicationBloc` at each read, so it
 * keeps no copy that could go stale.
 */
import { sl } from '@/lib/locator/service_locator';
import { ApplicationProvider, type ApplicationStateValue } from '@/plova_app_providers/providers/application_provider';
import { ApplicationBloc } from './application_bloc';

export class ApplicationFacade extends ApplicationProvider {
  get state(): ApplicationStateValue {
    return sl.get(ApplicationBloc).state.value;
  }
}
