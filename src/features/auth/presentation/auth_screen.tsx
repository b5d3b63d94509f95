import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { AuthBloc } from '../domain/blocs/auth_bloc';
import { lazyScreen } from '@/core/routing/lazy_screen';

const AuthScreenCasualImpl = lazyScreen(
  () => import('./auth_screen_casual_impl'),
  (m) => m.AuthScreenCasualImpl,
);

/** The popup's bloc: made from the service locator when the screen first shows, closed with it. */
const { Provider: AuthBlocProvider, useBloc: useAuthBloc } = screenBlocContext('AuthBloc', () => sl.get(AuthBloc));
export { useAuthBloc };

/** The login popup; only the casual design exists. */
export function AuthScreen() {
  return (
    <div style={{ fontSize: 12, height: '100%' }}>
      <AuthBlocProvider>
        <AuthScreenView />
      </AuthBlocProvider>
    </div>
  );
}

const AuthScreenView = presenter({ casual: AuthScreenCasualImpl });
