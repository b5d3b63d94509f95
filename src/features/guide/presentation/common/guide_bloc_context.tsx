import { createContext, useContext, type ReactNode } from 'react';
import { sl } from '../../../../lib/locator/service_locator';
import { useScreenBloc } from '../../../../lib/bloc/use_bloc';
import { GuideBloc, guideBlocKey } from '../../domain/blocs/guide_bloc';

const Context = createContext<GuideBloc | null>(null);

/** Makes the page's `GuideBloc` for its guide id once the page is committed, and closes it with the page. */
export function GuideBlocProvider({ guideId, children }: { guideId: string | null; children?: ReactNode }) {
  const bloc = useScreenBloc(() => sl.get(guideBlocKey, guideId));
  return bloc && <Context.Provider value={bloc}>{children}</Context.Provider>;
}

export function useGuideBloc(): GuideBloc {
  const bloc = useContext(Context);
  if (!bloc) throw new Error('GuideBloc is not provided above this view');
  return bloc;
}
