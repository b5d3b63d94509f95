import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { MovieEventBackTap, MovieEventBuyButtonTap, type MovieEvent } from './movie_bloc_event';
import { MovieState } from './movie_bloc_state';

/** One film; the ticket button opens the ticket link outside the app when it can, silently otherwise. */
export class MovieBloc extends Bloc<MovieEvent, MovieState> {
  constructor(movie: Advertisement, buyButtonLink: string) {
    super(new MovieState({ movie, buyButtonLink }));
    this.on(MovieEventBuyButtonTap, async () => {
      let href: string;
      try {
        href = new URL(this.state.buyButtonLink).href;
      } catch {
        return;
      }
      const launcher = sl.get(LinkLauncher);
      if (!(await launcher.canLaunch(href))) return;
      void launcher.launch(href).catch(() => {});
    });
    this.on(MovieEventBackTap, () => sl.get(RoutingProvider).back());
  }
}

/** The locator's key of `MovieBloc`: one per screen, made with its parameters. */
export const movieBlocKey = new ParamToken<MovieBloc, [movie: Advertisement, link: string]>('MovieBloc');
