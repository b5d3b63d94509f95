import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppRouteType } from './app_route_type';
import { DeclaredRoute } from './declared_route';
import { RouteScreen } from './route_screen';

class EchoRoute extends RouteScreen {
  content() {
    return <p>{JSON.stringify(this.payload)}</p>;
  }
}

describe('a declared route', () => {
  it("knows its flags at once and shows its class's screen with the payload each page was made with", async () => {
    let loads = 0;
    const route = new DeclaredRoute(['/raffle', AppRouteType.popup, false, false, (m: { EchoRoute: typeof EchoRoute }) => m.EchoRoute], {
      load: () => {
        loads++;
        return Promise.resolve({ EchoRoute });
      },
    });
    // The count of 0 shows that constructing the route and reading its flags start no load.
    expect([route.path, route.type, route.isRoot, route.bottomMenuIsVisible, loads]).toEqual([
      '/raffle',
      AppRouteType.popup,
      false,
      false,
      0,
    ]);
    // One route object matched twice: each match carries its own payload, so the second must not
    // overwrite the first.
    const first = route.matched({ location: '/raffle', state: { id: 1 } })!;
    const second = route.matched({ location: '/raffle', state: { id: 2 } })!;
    render(
      <>
        {first.route.content(first.payload)}
        {second.route.content(second.payload)}
      </>,
    );
    // The screen class arrives through a promise, so the first lookup has to wait; by then the
    // second page is drawn too.
    expect(await screen.findByText('{"id":1}')).toBeTruthy();
    expect(screen.getByText('{"id":2}')).toBeTruthy();
  });
});
