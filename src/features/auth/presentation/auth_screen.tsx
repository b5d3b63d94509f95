import { type ReactElement } from 'react';
import { screenBlocContext } from '../../../lib/bloc/screen_bloc_context';
import { sl } from '../../../lib/locator/service_locator';
import { AppDesign } from '../../../plova_app_ui_kit/common/app_design';
import { AppDesignPresenter } from '../../../plova_app_ui_kit/common/app_design_presenter';
import { AuthBloc } from '../domain/blocs/auth_bloc';
import { lazyScreen } from '../../../core/routing/lazy_screen';

const AuthScreenCasualImpl = lazyScreen(() => import('./auth_screen_casual_impl'), (m) => m.AuthScreenCasualImpl);

/** The popup's bloc: made from the service locator when the screen first shows, closed with it. */
const { Provider: AuthBlocProvider, useBloc: useAuthBloc } = screenBlocContext('AuthBloc', () => sl.get(AuthBloc));
export { useAuthBloc };

/** The login popup's presenter; only the casual design exists. */
export class AuthScreen {
  buildForAppDesign(design: AppDesign): ReactElement {
    switch (design) {
      case AppDesign.casual:
      default:
        return (
          <div style={{ fontSize: 12, height: '100%' }}>
            <AuthBlocProvider>
              <AuthScreenCasualImpl />
            </AuthBlocProvider>
          </div>
        );
    }
  }

  build(): ReactElement {
    return <AppDesignPresenter buildForAppDesign={(design) => this.buildForAppDesign(design)} />;
  }
}
