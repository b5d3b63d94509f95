/*
 * Checks the line NotificationBloc logs when constructed and that an added event leaves its state
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '@/lib/log/logger';
import { NotificationBloc, NotificationBlocEventShowMessage, NotificationBlocState } from './notification_bloc';

let log: ReturnType<typeof captureLog>;
afterEach(() => log.stop());

describe('NotificationBloc', () => {
  it('logs its name when made and keeps its initial state whatever it is sent', async () => {
    // Capturing has to start before the bloc is made, because the constructor writes the line.
    log = captureLog();
    const bloc = new NotificationBloc();
    expect(log.lines).toEqual(['NotificationBloc']);
    bloc.add(new NotificationBlocEventShowMessage());
    await bloc.settle();
    // Read after settle, so a change made while handling the event would show.
    expect(bloc.state).toEqual(NotificationBlocState.initial());
    expect(String(bloc.state)).toBe('NotificationBlocState.initial()');
  });
});
