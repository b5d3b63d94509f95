/*
 * Shows one film as a popup with its poster, texts, pictures and a ticket panel. The film and the
 * ticket link go through the provider into the locator, which makes the bloc, and the view reads
 * the film back from the bloc's state. Taps on the ticket and close buttons become events, so
 * opening the link and going back are done by the bloc. When there is no film, no bloc is made and
 * a small error view closes through the router directly.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { MasonryGrid } from '@/plova_app_ui_kit/widgets/masonry_grid';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { movieBlocKey } from '../domain/blocs/movie_bloc';
import { MovieEventBackTap, MovieEventBuyButtonTap } from '../domain/blocs/movie_bloc_event';
import { cinemaName } from '../domain/models/cinema_settings';
import { ratingText, readRating } from '../domain/models/rating';
import { TICKETS_CAPTION } from './cinema_texts';
import { TicketsButton } from './tickets_button';
import styles from './movie_screen.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

/**
 * Takes the poster's place when the film's hero is null.
 */
const TOP_PICTURE_STUB = assetUrl('assets/app_images/top_picture_stub.png');
/**
 * Alpha comes first, so this is opaque rgb(15, 186, 84). Unlike the badge on the cards, the one
 * here does not change colour with the rating.
 */
const GREEN = 0xff0fba54;

interface Args {
  movie: Advertisement;
  buyTicketUrl: string;
}

/**
 * Unpacks the provider's single arg into the two parameters of the bloc's key; their order must
 * match that of movieBlocKey, film first and link second.
 */
const { Provider: MovieBlocProvider, useBloc: useMovieBloc } = screenBlocContext('MovieBloc', (a: Args) =>
  sl.get(movieBlocKey, a.movie, a.buyTicketUrl),
);

/** The film popup; without its film (a bare deep link) it says so and only closes. */
export function MovieScreen({ movie, buyTicketUrl }: { movie: Advertisement | null; buyTicketUrl: string }) {
  // The null check comes before the provider, so the bloc and MovieView can count on having a
  // film.
  return movie === null ? (
    <MovieMissingView />
  ) : (
    <MovieBlocProvider arg={{ movie, buyTicketUrl }}>
      <MovieScreenView />
    </MovieBlocProvider>
  );
}

/**
 * Both views are wrapped while the module loads, which works because the functions below are
 * hoisted declarations.
 */
const MovieMissingView = presenter({ casual: MovieMissing });
const MovieScreenView = presenter({ casual: MovieView });

/**
 * Uses the routing provider itself for closing, since outside the bloc provider there is no bloc
 * to take a back event.
 */
function MovieMissing() {
  return (
    <div className={styles.screen} data-screen="movie" data-state="error">
      <div className={styles.missing} role="heading" aria-level={2}>
        Не удалось открыть фильм
      </div>
      <PopupCloseButtonHolidayImpl onTap={() => sl.get(RoutingProvider).back()} />
    </div>
  );
}

/** The film's rating: missing, empty and unreadable values alike give none, without a log line. */
function movieRating(a: Advertisement): number | null {
  const v = a.findProperty('rating');
  // An empty text needs no check of its own: readRating requires at least one digit, so '' gives
  // null just as '8,5' does, while ' 5.5 ' is trimmed and gives 5.5.
  return v === null ? null : readRating(v);
}

/**
 * Draws the film held in the bloc's state and leaves out what it lacks: a null subtitle, a rating
 * that does not read, an empty body or an empty gallery each drop their whole element. Gallery
 * keys include the index, so a picture address that occurs twice does not produce the same key.
 * The ticket panel and close button stand outside the scrolling block and are drawn for every
 * film.
 */
function MovieView() {
  const bloc = useMovieBloc();
  const { movie } = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  const title = cssFontFamily(plovaAppStyle.titleFontFamily);
  // Worked out here once, so the null test and the text in the badge below use the same number.
  const rating = movieRating(movie);
  return (
    <div className={styles.screen} data-screen="movie" data-state="idle">
      <div className={styles.scroll}>
        <div className={styles.poster}>
          {movie.hero === null ? (
            <img className={styles.stub} src={TOP_PICTURE_STUB} alt="" data-part="top-picture-stub" />
          ) : (
            <CachedNetworkImageWithRetry address={movie.hero} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
          )}
        </div>
        <div className={styles.block}>
          <h1 className={styles.title} style={{ fontFamily: title }}>
            {movie.title}
          </h1>
          {movie.subtitle !== null && (
            <div className={styles.subtitle} style={{ fontFamily: title }} data-part="subtitle">
              {movie.subtitle}
            </div>
          )}
          {rating !== null && (
            <span className={styles.badge} style={{ background: cssColor(GREEN), fontFamily: title }} data-part="rating">
              {ratingText(rating)}
            </span>
          )}
          {movie.body !== '' && (
            <HtmlView
              html={movie.body}
              className={styles.description}
              style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }}
            />
          )}
        </div>
        {movie.gallery.length > 0 && (
          <div className={styles.gallery} data-part="gallery">
            <MasonryGrid columnCount={2} mainAxisSpacing={10} crossAxisSpacing={10}>
              {movie.gallery.map((url, i) => (
                <div key={`${i}-${url}`} className={styles.galleryPicture} data-part="gallery-picture">
                  <CachedNetworkImageWithRetry address={url} color={Colors.grey} width={Infinity} fit="contain" />
                </div>
              ))}
            </MasonryGrid>
          </div>
        )}
        <div className={styles.end} />
      </div>
      <div className={styles.panel} data-part="tickets-panel">
        <TicketsButton onTap={() => bloc.add(new MovieEventBuyButtonTap())} />
        <p className={styles.caption} style={{ fontFamily: title }}>
          {TICKETS_CAPTION + cinemaName()}
        </p>
      </div>
      <PopupCloseButtonHolidayImpl onTap={() => bloc.add(new MovieEventBackTap())} />
    </div>
  );
}
