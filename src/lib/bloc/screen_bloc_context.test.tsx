/*
 * Checks the provider on both sides of a commit: a server render, which runs no effects, and a
 * client render, where the effect makes the bloc. `made` collects what the factory builds, so its
 * length shows how often it ran.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { screenBlocContext } from './screen_bloc_context';

class NumberBloc {
  closed = false;
  constructor(readonly n: number) {}
  async close() {
    this.closed = true;
  }
}

describe('screenBlocContext', () => {
  it('draws only the fallback, making no bloc, until the screen is committed; then its views share the one bloc', () => {
    const made: NumberBloc[] = [];
    const { Provider, useBloc } = screenBlocContext('NumberBloc', (n: number) => {
      const bloc = new NumberBloc(n);
      made.push(bloc);
      return bloc;
    });
    function View({ name }: { name: string }) {
      const bloc = useBloc();
      return <span>{`${name} ${bloc.n} ${made.indexOf(bloc)}`}</span>;
    }
    const screen = (
      <Provider arg={7} fallback={<span>loader</span>}>
        <View name="a" />
        <View name="b" />
      </Provider>
    );

    expect(renderToString(screen)).toBe('<span>loader</span>');
    expect(made).toHaveLength(0);

    const view = render(screen);
    // Each view writes its name, `n` and the bloc's index in `made`; index 0 in both means they
    // read the same object.
    expect(view.container.textContent).toBe('a 7 0b 7 0');
    view.unmount();
    expect(made.map((b) => b.closed)).toEqual([true]);
  });
});
