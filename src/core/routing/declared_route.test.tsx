import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppRoutePath } from './app_route_path';
import { AppRouteType } from './app_route_type';
import { DeclaredRoute } from './declared_route';
import { ROUTES_ORDER } from '../../init';

class EchoRoute extends AppRoutePath {
  constructor() {
    super('/echo', AppRouteType.popup, false, false);
  }
  content() {
    return <p>{JSON.stringify(this.payload)}</p>;
  }
}

describe('a declared route', () => {
  it('knows its flags at once and shows its class\'s screen with the payload it held when the page was made', async () => {
    let loads = 0;
    const route = new DeclaredRoute(['/echo', AppRouteType.popup, false, false, (m: { EchoRoute: typeof EchoRoute }) => m.EchoRoute], {
      load: () => {
        loads++;
        return Promise.resolve({ EchoRoute });
      },
    });
    expect([route.path, route.type, route.isRoot, route.bottomMenuIsVisible, loads]).toEqual(['/echo', AppRouteType.popup, false, false, 0]);
    route.resolvedRoutedPath({ location: '/echo', state: { id: 1 } });
    const first = route.content();
    route.resolvedRoutedPath({ location: '/echo', state: { id: 2 } });
    render(
      <>
        {first}
        {route.content()}
      </>,
    );
    expect(await screen.findByText('{"id":1}')).toBeTruthy();
    expect(screen.getByText('{"id":2}')).toBeTruthy();
  });

  // Start-up holds each route's path and flags apart from its class; the two must not drift.
  it('of every feature has the path and flags of the class its chunk gives', { timeout: 120_000 }, async () => {
    const declared = ROUTES_ORDER.flatMap((P) => new P().featureRoutes()).filter((r) => r instanceof DeclaredRoute);
    expect(declared.length).toBeGreaterThan(40);
    for (const route of declared) {
      const own = new (await route.routeClass())();
      expect([own.path, own.type, own.isRoot, own.bottomMenuIsVisible]).toEqual([route.path, route.type, route.isRoot, route.bottomMenuIsVisible]);
    }
  });
});
