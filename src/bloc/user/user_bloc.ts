import { Bloc, type Registry } from '@/package/state';

import { UserAppStartedEvent, type UserEvent } from './user_event';
import { UserAfterStarted, UserInitial, type UserState } from './user_state';

/** The app-wide sign-in state. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  token = '';
  vexaToken = '';
  cartRef = '';

  constructor(readonly context: Registry) {
    super(new UserInitial());
    // Restoring a stored session is the sign-in feature's; the start always ends here.
    this.on(UserAppStartedEvent, (_event, emit) => {
      emit(new UserAfterStarted());
    });
  }
}
