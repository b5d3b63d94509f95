// Shared fixtures of the profile feature's tests: a sample visitor and a logged-in state.
import { DateTime } from '@/lib/records/date_time';
import { Visitor } from '@/core/models/visitor';
import { UserDataState } from '@/core/user_data/user_data_state';

export const sampleVisitor = new Visitor({
  phoneNumber: '+79161234567',
  name: 'Анна',
  surname: 'Смирнова',
  middlename: 'Петровна',
  birthday: DateTime.local(1990, 5, 14),
  sex: 'женский',
});

export const loggedIn = (visitor: Visitor = sampleVisitor) => new UserDataState({ apiToken: 'tok', visitor });
