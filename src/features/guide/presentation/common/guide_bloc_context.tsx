import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { guideBlocKey } from '../../domain/blocs/guide_bloc';

/** The page's `GuideBloc` for its guide id, made once the page is committed and closed with it. */
export const { Provider: GuideBlocProvider, useBloc: useGuideBloc } = screenBlocContext('GuideBloc', (guideId: string | null) =>
  sl.get(guideBlocKey, guideId),
);
