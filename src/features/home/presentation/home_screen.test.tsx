/*
 * Renders the home screen over a fake bloc and checks what each state shows and which events the
 * user's actions add. A test mounts the screen with show, which can then emit a state through the
 * fake; taps, swipes and keys come back as entries in the fake's added list. The bloc is replaced
 * before each test, while the post counter and the clock run on from test to test. The swipe
 * speeds depend on that clock, because performance.now is mocked to read it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { PlovaAppStyle } from '@/plova_app_ui_kit/themes/plova_app_style';
import { MainBloc } from '../domain/blocs/main_bloc';
import {
  MainBlocEventNotificationsTap,
  MainBlocEventPromoTap,
  MainEventLoadPromoposts,
  type MainBlocEvent,
} from '../domain/blocs/main_bloc_event';
import {
  MainBlocStateIdle,
  MainBlocStateInitial,
  MainBlocStateLoadDataError,
  MainBlocStateLoading,
  type MainBlocState,
} from '../domain/blocs/main_bloc_state';
import { PromoPost, PromoPostProperties, PromoPostProperty } from '../domain/models/promo_post';
import { FeedScreenStyle } from './feed_screen_style';
import { HomeScreen, leafMainGallery } from './home_screen';
import { HomeScreenStyle } from './home_screen_style';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

/** Stands for MainBloc: the test sets its states and reads the events the screen adds. */
class FakeMainBloc extends Bloc<MainBlocEvent, MainBlocState> {
  added: MainBlocEvent[] = [];
  wasClosed = false;
  constructor() {
    super(new MainBlocStateInitial());
  }
  /**
   * Records the event without calling super, so no handler runs and the state changes only when a
   * test calls set.
   */
  override add(e: MainBlocEvent) {
    this.added.push(e);
  }
  /**
   * The act wrapper lets React finish rendering the emitted state, so a test can check the page on
   * the very next line.
   */
  set(s: MainBlocState) {
    act(() => this.emit(s));
  }
  override async close() {
    // Set before the await, so a test that unmounts and checks at once already sees it.
    this.wasClosed = true;
    await super.close();
  }
}

const prop = (value: string) => new PromoPostProperty({ name: 'n', kind: 'k', value: value });
let nextId = 1;
/**
 * The counter moves on before the title is built, so the first post has id 1 and the title "Пост
 * 2". Fields in f are spread last and replace the defaults, the id included.
 */
const post = (f: Partial<ConstructorParameters<typeof PromoPost>[0]> = {}) =>
  new PromoPost({ id: nextId++, title: `Пост ${nextId}`, status: 'active', ...f });

/**
 * An idle state with no posts and no notification count; a test names just the groups it is about.
 */
const idle = (f: Partial<ConstructorParameters<typeof MainBlocStateIdle>[0]>) =>
  new MainBlocStateIdle({
    appTitle: 'ТРЦ «Плова»',
    primaryPromoPosts: [],
    secondarypromoPosts: [],
    otherPromoPosts: [],
    unreadedNotificationsNum: null,
    ...f,
  });

let bloc: FakeMainBloc;

/**
 * Without a state the screen stays in the initial one. With a state, the screen is first mounted
 * as initial and then moved on, so the state arrives as an update.
 */
function show(state?: MainBlocState) {
  const view = renderInKit(<HomeScreen />, [new PlovaAppStyle(), new HomeScreenStyle(), new FeedScreenStyle()]);
  if (state) bloc.set(state);
  return view;
}

const gallery = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-part="main-gallery"]');
const heading = () => screen.queryByText('Что нового');
const row = (c: HTMLElement) => c.querySelector('[data-part="promo-row"]');
const list = (c: HTMLElement) => c.querySelector('[data-part="promo-list"]');
/**
 * A missing element gives an empty list instead of an error.
 */
const imgs = (el: Element | null) => [...(el?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src'));

let clock = 0;

/** A horizontal drag over the gallery ending at the given speed (px/s, negative to the left); 0 rests before the release. */
function swipe(el: HTMLElement, velocity: number) {
  // Only the sign of the velocity matters here: the pointer moves 60 px either way, and its first
  // step of 30 px already passes the 18 px slop that turns a press into a drag.
  const dx = velocity < 0 ? -60 : 60;
  const at = (ms: number) => (clock += ms);
  at(1000);
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: 200, clientY: 100 });
  at(10);
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx / 2, clientY: 100 });
  at(10);
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  // With 5 ms before the release, the samples span 60 px in 25 ms, which gives 2400 px/s. After
  // 400 ms the earlier samples fall outside the 100 ms window, so just the release sample is left
  // and the speed is 0.
  at(velocity === 0 ? 400 : 5);
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  // A browser sends a click after the release too; the drag hook has to swallow it, or each swipe
  // would also open a post.
  fireEvent.click(el);
}

beforeEach(() => {
  // Reads clock at each call, so the steps inside swipe are the times the drag hook sees.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  bloc = new FakeMainBloc();
  // The factory hands out the bloc the test holds, so the test can drive the same instance the
  // screen listens to. The cast is needed because the fake does not extend MainBloc.
  sl.registerFactory(MainBloc, () => bloc as unknown as MainBloc);
});

afterEach(() => sl.reset());

describe('HomeScreen body', () => {
  it('shows nothing below the bar while initial, the loader while loading, the error panel whose retry loads', () => {
    const { container } = show();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.queryByText('Ошибка')).toBeNull();
    bloc.set(new MainBlocStateLoading({ appTitle: '' }));
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    bloc.set(new MainBlocStateLoadDataError({ appTitle: '' }));
    // The retry button adds the load event to the fake and the state stays as it is, so the list
    // holds just that one event.
    fireEvent.click(screen.getByText('Попробовать еще раз'));
    expect(bloc.added).toEqual([new MainEventLoadPromoposts()]);
  });

  // The four flags stand for gallery, heading, row and list, in that order. The heading goes with
  // the row or the list, so primary posts alone leave it out.
  it.each([
    ['no posts at all: the bar over an empty page', {}, [false, false, false, false]],
    ['no primary post: starts with the heading', { secondarypromoPosts: [post()], otherPromoPosts: [post()] }, [false, true, true, true]],
    ['only primary posts: the gallery and no heading', { primaryPromoPosts: [post()] }, [true, false, false, false]],
    [
      'primary and secondary: gallery, heading and row',
      { primaryPromoPosts: [post()], secondarypromoPosts: [post()] },
      [true, true, true, false],
    ],
    ['primary and other: gallery, heading and list', { primaryPromoPosts: [post()], otherPromoPosts: [post()] }, [true, true, false, true]],
  ])('%s', (_n, groups, [g, h, r, l]) => {
    const { container } = show(idle(groups));
    expect([!!gallery(container), !!heading(), !!row(container), !!list(container)]).toEqual([g, h, r, l]);
    expect(screen.getByText('ТРЦ «Плова»')).toBeTruthy();
  });

  it('every tap on a post adds a promo tap with that post', () => {
    const [p, s, o] = [post({ title: 'Главный' }), post({ title: 'В ряду' }), post({ title: 'В списке' })];
    show(idle({ primaryPromoPosts: [p], secondarypromoPosts: [s], otherPromoPosts: [o] }));
    // These are bare clicks with no pointer events before them, so the gallery's drag hook has
    // nothing to suppress and treats the first one as a tap.
    for (const title of ['Главный', 'В ряду', 'В списке']) fireEvent.click(screen.getAllByText(title)[0]!);
    expect(bloc.added).toEqual([
      new MainBlocEventPromoTap({ promoPost: p }),
      new MainBlocEventPromoTap({ promoPost: s }),
      new MainBlocEventPromoTap({ promoPost: o }),
    ]);
  });

  it('closes its bloc when it goes away', () => {
    const { unmount } = show();
    unmount();
    expect(bloc.wasClosed).toBe(true);
  });
});

describe('HomeScreen bell', () => {
  // Gives null both when the indicator has no badge and when there is no indicator.
  const badge = (c: HTMLElement) => c.querySelector('[data-kit="notification-indicator"] [data-part="badge"]')?.textContent ?? null;

  it('shows the count only in the idle state, and a tap adds the bell tap', () => {
    const { container } = show(idle({ unreadedNotificationsNum: 4 }));
    expect(badge(container)).toBe('4');
    // Loading carries no count, so the screen falls back to 0 and the badge goes, even though 4
    // was shown just before.
    bloc.set(new MainBlocStateLoading({ appTitle: 'ТРЦ «Плова»' }));
    expect(badge(container)).toBeNull();
    bloc.set(idle({ unreadedNotificationsNum: null }));
    expect(badge(container)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Уведомления' }));
    expect(bloc.added).toEqual([new MainBlocEventNotificationsTap()]);
  });
});

describe('HomeScreen gallery', () => {
  // Columns are index, count, velocity and expected index. Left from 2 of 3 gives (2 + 1) % 3 = 0,
  // and right from 0 of 3 gives (0 - 1 + 3) % 3 = 2. A single post leads back to itself both ways.
  it.each([
    [0, 3, -500, 1],
    [2, 3, -500, 0],
    [0, 3, 500, 2],
    [1, 3, 0, 1],
    [0, 1, -500, 0],
    [0, 1, 500, 0],
  ])('from %i of %i a drag at %i px/s shows %i', (index, count, velocity, expected) => {
    expect(leafMainGallery(index, count, velocity)).toBe(expected);
  });

  it('swipes through the primary posts with wrapping dots; a refresh keeps the current post', () => {
    const posts = [post({ title: 'Первый' }), post({ title: 'Второй' }), post({ title: 'Третий' })];
    const { container } = show(idle({ primaryPromoPosts: posts }));
    // The drag handlers sit on the wrapper around the gallery, not on the gallery itself; it is
    // looked up again for each swipe.
    const el = () => gallery(container)!.parentElement!;
    const activeDot = () => [...container.querySelectorAll('[data-part="dot"]')].findIndex((d) => d.getAttribute('data-active') === 'true');
    expect(container.querySelectorAll('[data-part="dot"]')).toHaveLength(3);
    // The path is 0 to 2 by wrapping to the right, back to 0 by wrapping to the left, then on to
    // 1.
    swipe(el(), 500);
    expect(screen.getByText('Третий')).toBeTruthy();
    expect(activeDot()).toBe(2);
    swipe(el(), -500);
    swipe(el(), -500);
    expect(screen.getByText('Второй')).toBeTruthy();
    // A drag that comes to rest before the release has speed 0 and leaves the index at 1.
    swipe(el(), 0);
    expect(screen.getByText('Второй')).toBeTruthy();
    // Proves that the click after each of the four drags was swallowed.
    expect(bloc.added).toEqual([]);
    // Loading takes the gallery off the page, but its index lives in the screen above it and
    // survives. The copied array makes the posts count as a new list.
    bloc.set(new MainBlocStateLoading({ appTitle: 'ТРЦ «Плова»' }));
    bloc.set(idle({ primaryPromoPosts: [...posts] }));
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(activeDot()).toBe(1);
  });

  it('Enter or Space on the gallery opens the post it shows, as a tap does', () => {
    const posts = [post({ title: 'Первый' }), post({ title: 'Второй' })];
    const { container } = show(idle({ primaryPromoPosts: posts }));
    const el = gallery(container)!.parentElement!;
    // The click that ends the swipe uses up the suppression, so the first key press after it is
    // not lost.
    swipe(el, -500);
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.keyDown(el, { key: ' ' });
    expect(bloc.added).toEqual([new MainBlocEventPromoTap({ promoPost: posts[1]! }), new MainBlocEventPromoTap({ promoPost: posts[1]! })]);
  });

  it('keeps the index within a shorter new list', () => {
    const posts = [post({ title: 'А' }), post({ title: 'Б' })];
    const { container } = show(idle({ primaryPromoPosts: posts }));
    // Moves to index 1, which the one-post list that follows does not have; the index is then held
    // to 0.
    swipe(gallery(container)!.parentElement!, -500);
    bloc.set(idle({ primaryPromoPosts: [posts[0]!] }));
    expect(screen.getByText('А')).toBeTruthy();
  });

  // One colour fills both ends, whether it comes from bgColor or from a bgColors text with a
  // single part. With no colour at all the gallery's grey is used, where 0x99 is 153.
  it.each([
    [
      '"#" and six digits, top and bottom',
      new PromoPostProperties({ bgColors: prop('#FF0000 #0000FF') }),
      'rgb(255, 0, 0), rgb(0, 0, 255)',
    ],
    ['one colour without "#"', new PromoPostProperties({ bgColor: prop('00FF00') }), 'rgb(0, 255, 0), rgb(0, 255, 0)'],
    ['no colour', null, 'rgb(153, 153, 153), rgb(153, 153, 153)'],
    [
      'a pair without its space still shows the post',
      new PromoPostProperties({ bgColors: prop('#FF0000') }),
      'rgb(255, 0, 0), rgb(255, 0, 0)',
    ],
  ])('the gradient for %s', (_n, props, colours) => {
    const { container } = show(idle({ primaryPromoPosts: [post({ props })] }));
    const area = gallery(container)!.firstElementChild as HTMLElement;
    // The component writes "to bottom", but that is the default direction and is missing from the
    // style when it is read back.
    expect(area.style.background).toBe(`linear-gradient(${colours})`);
  });

  it('a row cell without a colour falls back to white, not to the gallery grey', () => {
    const { container } = show(idle({ secondarypromoPosts: [post()] }));
    const picture = row(container)!.querySelector<HTMLElement>('[data-part="promo-post-cell"] > div')!;
    expect(picture.style.background).toBe('linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))');
  });

  it('shows the cover before the image, the description text for an empty short text, and the draft label', () => {
    // The same post goes into the gallery and the row, so each text is expected twice. The empty
    // shortDesc counts as none, and desc is shown with its tags removed.
    const p = post({
      title: 'Г',
      cover: 'https://img/cover.png',
      image: 'https://img/image.png',
      shortDesc: '',
      desc: '<p>Скидки <b>до 50%</b></p>',
      status: 'draft',
    });
    const { container } = show(idle({ primaryPromoPosts: [p], secondarypromoPosts: [p] }));
    expect(imgs(gallery(container))).toEqual(['https://img/cover.png']);
    expect(imgs(row(container))).toEqual(['https://img/cover.png']);
    expect(screen.getAllByText('Скидки до 50%')).toHaveLength(2);
    expect(screen.getAllByText('Черновик')).toHaveLength(2);
  });
});

describe('HomeScreen cells', () => {
  // The draft row also has the kind "news", which shows that the draft label wins over the kind.
  it.each([
    ['a draft news post reads "Черновик"', { status: 'draft', kind: 'news' }, 'Черновик', 'rgb(223, 223, 223)'],
    ['news', { kind: 'news' }, 'Новость', 'rgb(90, 119, 219)'],
    ['stock', { kind: 'stock' }, 'Акция', 'rgb(255, 90, 31)'],
    ['event', { kind: 'event' }, 'Мероприятие', 'rgb(51, 219, 88)'],
    ['another kind has no badge', { kind: 'other' }, null, null],
  ])('the list badge: %s', (_n, f, text, colour) => {
    const { container } = show(idle({ otherPromoPosts: [post(f)] }));
    const badge = list(container)!.querySelector<HTMLElement>('[data-part="badge"]');
    expect(badge?.textContent ?? null).toBe(text);
    expect(badge?.style.background ?? null).toBe(colour);
    // over the picture nothing passes a family down: the badge names its own
    if (badge) expect(badge.style.fontFamily).toContain('SFUIDisplay');
  });

  it('the row cell shows no kind badge; a list cell falls back to the image', () => {
    // No cover is set here, so the picture comes from image; the same post in the row still gets
    // no badge for its kind.
    const p = post({ kind: 'stock', image: 'https://img/only-image.png' });
    const { container } = show(idle({ secondarypromoPosts: [p], otherPromoPosts: [p] }));
    expect(row(container)!.querySelector('[data-part="badge"]')).toBeNull();
    expect(imgs(list(container))).toEqual(['https://img/only-image.png']);
  });
});
