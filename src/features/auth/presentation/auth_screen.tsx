import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { useScreenBloc } from '../../../lib/bloc/use_bloc';
import { sl } from '../../../lib/locator/service_locator';
import { AppDesign } from '../../../plova_app_ui_kit/common/app_design';
import { AppDesignPresenter } from '../../../plova_app_ui_kit/common/app_design_presenter';
import { AuthBloc } from '../domain/blocs/auth_bloc';
import { lazyScreen } from '../../../core/routing/lazy_screen';

const AuthScreenCasualImpl = lazyScreen(() => import('./auth_screen_casual_impl'), (m) => m.AuthScreenCasualImpl);

const AuthBlocContext = createContext<AuthBloc | null>(null);

/** The popup's bloc: made from the service locator when the screen first shows, closed with it. */
function AuthBlocProvider({ children }: { children: ReactNode }) {
  const bloc = useScreenBloc(() => sl.get(AuthBloc));
  if (!bloc) return null;
  return <AuthBlocContext.Provider value={bloc}>{children}</AuthBlocContext.Provider>;
}

export function useAuthBloc(): AuthBloc {
  const bloc = useContext(AuthBlocContext);
  if (!bloc) throw new Error('AuthBloc is missing above this view');
  return bloc;
}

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
