/*
 * Checks that a login event prints as its bare name with empty brackets, like an event without
 * fields, so the tokens it carries stay out of the log.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '../models/user_data';
import { UserDataBlocEventOnLogin, UserDataBlocEventActualizeVisitorData } from './user_data_event';

describe('user data events as the log writes them', () => {
  it('show no token of the login they carry', () => {
    const login = new UserDataBlocEventOnLogin({ userData: new UserData({ apiToken: 'api-secret', fcmToken: 'push-secret' }) });
    expect(String(login)).toBe('UserDataBlocEventOnLogin()');
    expect(String(new UserDataBlocEventActualizeVisitorData())).toBe('UserDataBlocEventActualizeVisitorData()');
  });
});
