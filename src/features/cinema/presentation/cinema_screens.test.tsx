/*
 * Renders the cinema and film screens with real blocs over fake services and checks what ends up
 * in the page. The setup before each case fills the shared locator and environment, the case puts
 * its films into the answers table, and only then is a screen rendered. Elements are found mostly
 * by data attributes, so those attributes in the screens are part of what these tests depend on.
 * The teardown clears the locator and environment again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { env } from '@/platform/env/env_file';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RoutingBloc } from '@/core/routing/routing_bloc';
import { adv, TableAdvertisementService } from '@/features/advertisements/advertisements_test_kit';
import { CinemaBloc, cinemaBlocKey } from '../domain/blocs/cinema_bloc';
import { MovieBloc, movieBlocKey } from '../domain/blocs/movie_bloc';
import { CinemaScreen } from './cinema_screen';
import { MovieScreen } from './movie_screen';
import { PathRecordingRouter } from '@/core/routing/testing/recording_router';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

const LINK = 'https://tickets.example/app';
/**
 * Films by requested group ids, written as a comma-separated key. A case fills it before
 * rendering, or between a failed load and the retry.
 */
let answers: Record<string, ReturnType<typeof adv>[]>;
let launcher: FakeLinkLauncher;
let router: PathRecordingRouter;

// Everything the screens look up must be in place before the first render: the blocs come from the
// locator, and the caption reads the cinema's name from the environment while rendering.
beforeEach(() => {
  env.load('API_HOST=x\nCINEMA_NAME=«Тест Кино»\n');
  answers = {};
  launcher = new FakeLinkLauncher((u) => u.startsWith('https:'));
  router = new PathRecordingRouter();
  sl.registerSingleton(LinkLauncher, launcher);
  sl.registerSingleton(RoutingProvider, router);
  // A bare stub whose add does nothing, so events sent to the routing bloc have no effect here.
  sl.registerSingleton(RoutingBloc, { add: () => {} } as unknown as RoutingBloc);
  // The factory reads the answers variable when a screen asks for its bloc, so it sees the fresh
  // table of the current case.
  sl.registerFactoryParam(cinemaBlocKey, (p: Record<string, unknown>) => new CinemaBloc(new TableAdvertisementService(answers), p, LINK));
  sl.registerFactoryParam(movieBlocKey, (m: ReturnType<typeof adv>, l: string) => new MovieBloc(m, l));
});
// Both are shared module state, so registrations and settings would otherwise leak into the next
// case.
afterEach(() => {
  sl.reset();
  env.reset();
});

/**
 * Builds a film with a subtitle made from its id; the last argument is spread after it and can
 * override it, as film 12 does with null.
 */
const film = (id: number, groupIds: number[], props: Record<string, string> = {}, more = {}) =>
  adv(id, props, { groupIds, subtitle: `Жанр ${id}`, ...more });

/**
 * Returns once the screen has left its loading state, whether it loaded or failed, so a case can
 * assert on either outcome.
 */
async function showCinema(payload: Record<string, unknown>) {
  const view = renderInKit(<CinemaScreen payload={payload} />);
  await waitFor(() => expect(view.container.querySelector('[data-screen="cinema"]')?.getAttribute('data-state')).not.toBe('loading'));
  return view;
}

describe('CinemaScreen', () => {
  it('shows the sections in order, leaves out empty ones, and marks ratings and videos', async () => {
    // The key is the payload's four group ids in order, and each film's groupIds decide its
    // section. No film belongs to group 3, so the children's section must be missing.
    answers['1,2,3,4'] = [
      film(10, [1], { rating: '7', video_url: '' }),
      film(11, [2], { rating: '5' }),
      film(12, [2], { rating: ' 5.5 ' }, { subtitle: null }),
      film(13, [4], { rating: '7,5', video_url: 'https://youtu.be/aqz-KE-bpKQ' }),
    ];
    // Capturing starts before the render because an unreadable rating is logged while its card is
    // drawn.
    const log = captureLog();
    const view = await showCinema({ main_group_id: '1', premier_group_id: '2', for_children_group_id: '3', trailers_group_id: '4' });
    log.stop();
    const q = (s: string) => [...view.container.querySelectorAll(s)];
    expect(q('[data-part="section"]').map((e) => e.getAttribute('data-gallery'))).toEqual(['main', 'premier', 'trailers']);
    expect(q('h2').map((e) => e.textContent)).toEqual(['Премьеры', 'Новые трейлеры']);
    const badge = (id: number) => view.container.querySelector<HTMLElement>(`[data-id="${id}"] [data-part="rating"]`);
    expect([badge(10)?.textContent, badge(10)?.style.background]).toEqual(['7.0', 'rgb(15, 186, 84)']);
    // Exactly 5 is still gold, since only ratings above 5 turn green; ' 5.5 ' below is trimmed,
    // reads as 5.5 and is green.
    expect([badge(11)?.textContent, badge(11)?.style.background]).toEqual(['5.0', 'rgb(191, 150, 43)']);
    expect([badge(12)?.textContent, badge(12)?.style.background]).toEqual(['5.5', 'rgb(15, 186, 84)']);
    // '7,5' has a comma and does not read as a number, so film 13 gets no badge and the log line
    // checked next.
    expect(badge(13)).toBeNull();
    expect(log.lines).toContain('param is not double');
    // an empty video link still marks the card
    expect(q('[data-id="10"] [data-part="play"]')).toHaveLength(1);
    expect(q('[data-id="11"] [data-part="play"]')).toHaveLength(0);
    // Film 12 has a null subtitle, yet its element is present and empty.
    expect(view.container.querySelector('[data-id="12"] [data-part="subtitle"]')?.textContent).toBe('');
    expect(view.getByText('Покупка билетов производится в мобильном приложении «Тест Кино»')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: /Объявление 11/ }));
    // Navigation follows the tap asynchronously, hence the wait; the first item of the recorded
    // call is the path.
    await waitFor(() => expect(router.calls[0]?.[0]).toBe('/movie'));
  });

  it('an empty main gallery hides its row; the ticket button opens the link, or reports it cannot', async () => {
    // An empty list is a successful answer, unlike a missing key, which leads to the error view in
    // the retry case.
    answers['9'] = [];
    const view = await showCinema({ main_group_id: '9' });
    expect(view.container.querySelectorAll('[data-part="section"]')).toHaveLength(0);
    fireEvent.click(view.getByRole('button', { name: 'Купить билеты' }));
    await waitFor(() => expect(launcher.launched).toEqual([LINK]));
  });

  it("the error view's retry loads again", async () => {
    // Nothing is stored under '1' yet, so the first load fails; the film is added before the retry
    // is tapped.
    const view = await showCinema({ main_group_id: '1' });
    expect(view.getByRole('heading', { name: 'Кинотеатр' })).toBeTruthy();
    answers['1'] = [film(10, [1])];
    fireEvent.click(view.getByRole('button', { name: 'Попробовать еще раз' }));
    await waitFor(() => expect(view.container.querySelectorAll('[data-part="film-card"]')).toHaveLength(1));
  });
});

describe('MovieScreen', () => {
  const show = (m: ReturnType<typeof adv> | null) => renderInKit(<MovieScreen movie={m} buyTicketUrl={LINK} />);

  it('shows poster, texts, a green badge, the description, the gallery and the ticket panel', async () => {
    // A rating of 3 would be gold on a card, but the film screen paints its badge green whatever
    // the number.
    const view = show(film(5, [], { rating: '3' }, { hero: 'https://h/5', gallery: ['https://g/1', 'https://g/2'] }));
    // Lets pending asynchronous updates finish inside act before the page is inspected.
    await act(async () => {});
    const q = (s: string) => view.container.querySelectorAll(s);
    const badge = q('[data-part="rating"]')[0] as HTMLElement;
    expect([badge.textContent, badge.style.background]).toEqual(['3.0', 'rgb(15, 186, 84)']);
    expect(q('[data-part="subtitle"]')[0]?.textContent).toBe('Жанр 5');
    expect(view.getByText('текст')).toBeTruthy();
    expect(q('[data-part="gallery-picture"]')).toHaveLength(2);
    expect(q('[data-part="top-picture-stub"]')).toHaveLength(0);
    fireEvent.click(view.getByRole('button', { name: 'Купить билеты' }));
    await waitFor(() => expect(launcher.launched).toEqual([LINK]));
  });

  it('leaves out what the film lacks', async () => {
    // Each part is absent for its own reason: no hero gives the stub picture, '8,5' does not read
    // as a rating, and the body is empty.
    const view = show(adv(6, { rating: '8,5' }, { body: '' }));
    await act(async () => {});
    const q = (s: string) => view.container.querySelectorAll(s);
    expect(q('[data-part="top-picture-stub"]')).toHaveLength(1);
    expect(q('[data-part="rating"], [data-part="subtitle"], [data-part="gallery"]')).toHaveLength(0);
    // Matches part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(view.container.querySelector('[class*="description"]')).toBeNull();
    expect(view.getByText(/Покупка билетов производится в мобильном приложении/)).toBeTruthy();
  });

  it('without its film says so', () => {
    // A null film takes the branch without a bloc, so the error state is there on the first render
    // and needs no waiting.
    const view = show(null);
    expect(view.container.querySelector('[data-screen="movie"]')?.getAttribute('data-state')).toBe('error');
    expect(view.getByText('Не удалось открыть фильм')).toBeTruthy();
  });
});
