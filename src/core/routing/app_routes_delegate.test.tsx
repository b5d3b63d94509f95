import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppRouter, AppRoutesDelegate } from './app_routes_delegate';
import { AppRouteInformationParser } from './app_route_information_parser';
import { AppRoutePath } from './app_route_path';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { AppRouteType } from './app_route_type';
import { RoutingBloc, RoutingBlocEventNewPath, RoutingBlocEventRegisterRoutes, RoutingBlocEventSetInitialRoute } from './routing_bloc';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { setErrorSink } from '@/lib/log/errors';

vi.mock('@/features/bottom_menu/presentation/bottom_main_menu', () => ({
  BottomMainMenu: () => <div data-testid="bottom-main-menu" />,
}));

/**
 * Paths in the order `FieldRoute.content` ran for them; a screen that merely stayed mounted adds
 * no second entry.
 */
let builds: string[] = [];

function Field({ name }: { name: string }) {
  const [value, setValue] = useState('');
  return <input aria-label={name} value={value} onChange={(e) => setValue(e.target.value)} />;
}

function Gallery({ links }: { links: unknown }) {
  // Throws while rendering when `links` has no `map`, as with 5 or undefined. The throw comes from
  // the component and not from `content()`, so the page's error boundary can catch it.
  return <p>{(links as string[]).map((l) => l.toUpperCase()).join()}</p>;
}

// Reads its payload without checking it, as a screen may.
class GalleryRoute extends AppRoutePath {
  constructor() {
    super('/gallery', AppRouteType.regular, false, false);
  }
  content(payload: Readonly<RoutePayload>) {
    return <Gallery links={payload.links} />;
  }
}

class FieldRoute extends AppRoutePath {
  constructor(path: string, type: AppRouteType, isRoot = false) {
    super(path, type, isRoot, type === AppRouteType.regular);
  }
  content() {
    builds.push(this.path);
    return <Field name={this.path} />;
  }
}

// A tab whose screen keeps state seeded from its payload, as a screen's bloc does.
function Tab({ id }: { id: unknown }) {
  // The initialiser runs once per mount, so a new `guide_id` shows only if the router mounts a new
  // `Tab`; a reused one would keep the old text.
  const [shown] = useState(() => `гид ${String(id)}`);
  return (
    <>
      <p>{shown}</p>
      <Field name="поиск" />
    </>
  );
}

class TabRoute extends AppRoutePath {
  constructor() {
    super('/tab', AppRouteType.regular, true, true);
  }
  content(payload: Readonly<RoutePayload>) {
    return <Tab id={payload.guide_id} />;
  }
}

// Draws its heading only once its content has come, as a screen that loads does.
function LoadingSheet() {
  const [title, setTitle] = useState<string | null>(null);
  return title === null ? <button onClick={() => setTitle('Розыгрыш')}>Загрузить</button> : <h2>{title}</h2>;
}

class LoadingSheetRoute extends AppRoutePath {
  constructor() {
    super('/loading_sheet', AppRouteType.popup, false, false);
  }
  content() {
    return <LoadingSheet />;
  }
}

/**
 * Lets five timer turns pass, each inside `act`, so that queued bloc events and the renders and
 * effects they cause are done before a test asserts.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('the page stack', () => {
  let bloc: RoutingBloc;
  let delegate: AppRoutesDelegate;

  beforeEach(async () => {
    builds = [];
    const events = new EventBusFacade();
    bloc = new RoutingBloc(() => events);
    bloc.add(
      new RoutingBlocEventRegisterRoutes({
        routes: [
          new FieldRoute('/sheet', AppRouteType.popup),
          new FieldRoute('/other_sheet', AppRouteType.popup),
          new FieldRoute('/page', AppRouteType.regular),
          new GalleryRoute(),
          new LoadingSheetRoute(),
          new TabRoute(),
        ],
      }),
    );
    // `/home` is built here, after `builds` was emptied, so it is the first entry in the log of
    // every test.
    bloc.add(new RoutingBlocEventSetInitialRoute({ route: new FieldRoute('/home', AppRouteType.regular, true) }));
    delegate = new AppRoutesDelegate(bloc, new AppRouteInformationParser(bloc));
    render(<AppRouter delegate={delegate} />);
    await flush();
  });

  afterEach(() => bloc.close());

  const go = async (path: string, payload?: Record<string, unknown>) => {
    bloc.add(new RoutingBlocEventNewPath({ path, payload }));
    await flush();
  };
  // `popRoute` only queues an event, so the stack has changed only after the flush.
  const back = async () => {
    delegate.popRoute();
    await flush();
  };

  it.each([
    ['a regular page', '/page', '/sheet'],
    ['a popup, under a regular page', '/sheet', '/page'],
    ['a popup, under another popup', '/sheet', '/other_sheet'],
  ])('keeps %s mounted with its state while it is covered', async (_case, covered, cover) => {
    await go(covered);
    fireEvent.change(screen.getByLabelText(covered), { target: { value: '+7 900' } });
    await go(cover);
    expect(screen.getByLabelText(cover)).toBeTruthy();
    await back();
    // The text lives in the field's own `useState`: a remounted screen would show an empty input.
    // The build count below also rules out a second call of the route's `content`.
    expect(screen.getByLabelText<HTMLInputElement>(covered).value).toBe('+7 900');
    expect(builds.filter((p) => p === covered)).toHaveLength(1);
  });

  it('builds a root route opened again as a new page, its state made from the new payload', async () => {
    await go('/tab', { guide_id: '15' });
    fireEvent.change(screen.getByLabelText('поиск'), { target: { value: 'кофе' } });
    // Same path, but a new page with a new `id`, which is its React key, so `Tab` mounts afresh:
    // its text goes from 15 to 12 and the typed search is gone.
    await go('/tab', { guide_id: '12' });
    expect(screen.getByText('гид 12')).toBeTruthy();
    expect(screen.queryByText('гид 15')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('поиск').value).toBe('');
  });

  it('shows the unknown page in place of a screen that fails to render, and keeps the pages below', async () => {
    const reported: unknown[] = [];
    setErrorSink((e) => reported.push(e));
    // React logs caught render errors to the console too; the spy keeps that out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      fireEvent.change(screen.getByLabelText('/home'), { target: { value: 'kept' } });
      bloc.add(new RoutingBlocEventNewPath({ path: '/gallery', payload: { links: 5 } }));
      await flush();
      expect(screen.getByText('Unknown page :(')).toBeTruthy();
      // One failed screen reaches the sink once, through the boundary's `componentDidCatch`.
      expect(reported).toHaveLength(1);
      await back();
      expect(screen.getByLabelText<HTMLInputElement>('/home').value).toBe('kept');
      // Without a payload `links` is undefined, which fails as 5 did, now in a new page with a
      // boundary of its own.
      await go('/gallery');
      expect(screen.getByText('Unknown page :(')).toBeTruthy();
    } finally {
      // Both are global to the test file, so they are put back even when an assertion fails.
      quiet.mockRestore();
      setErrorSink(() => {});
    }
  });

  it("names a popup's dialog by the heading its screen draws", async () => {
    await go('/loading_sheet');
    const dialog = screen.getByRole('dialog');
    // No heading is drawn yet, so the dialog must not point at a missing label.
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    fireEvent.click(screen.getByText('Загрузить'));
    await flush();
    // The name arrives through the sheet's mutation observer; `toBe(dialog)` shows that the same
    // element was named, not a new one mounted.
    expect(screen.getByRole('dialog', { name: 'Розыгрыш' })).toBe(dialog);
  });

  it('builds a popup that was never on top only when it is first shown', async () => {
    // No flush between the two events, so `/sheet` is already covered when the stack is drawn and
    // its builder has had no reason to run.
    bloc.add(new RoutingBlocEventNewPath({ path: '/sheet' }));
    bloc.add(new RoutingBlocEventNewPath({ path: '/other_sheet' }));
    await flush();
    expect(builds).toEqual(['/home', '/other_sheet']);
    await back();
    // Uncovering `/sheet` shows it for the first time, which is what builds it.
    expect(builds).toEqual(['/home', '/other_sheet', '/sheet']);
  });
});
