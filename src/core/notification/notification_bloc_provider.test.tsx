/*
 * Checks that the provider renders before the bloc is registered, and that a page using the hook
 * then gets the registered one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { NotificationBloc } from './notification_bloc';
import { NotificationBlocProvider, useNotificationBloc } from './notification_bloc_provider';

function Page() {
  const bloc = useNotificationBloc();
  return <p>{String(bloc.state)}</p>;
}

// Empties the locator so that the singleton does not reach another case.
afterEach(() => sl.reset());

describe('NotificationBlocProvider', () => {
  it('looks the singleton up only when a page first needs it', () => {
    // Nothing is registered yet; the child is plain text and does not call the hook, so no lookup
    // takes place.
    render(<NotificationBlocProvider>без блока</NotificationBlocProvider>);
    expect(screen.getByText('без блока')).toBeTruthy();
    const bloc = new NotificationBloc();
    sl.registerSingleton(NotificationBloc, bloc);
    render(
      <NotificationBlocProvider>
        <Page />
      </NotificationBlocProvider>,
    );
    expect(screen.getByText('NotificationBlocState.initial()')).toBeTruthy();
  });
});
