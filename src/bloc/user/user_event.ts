export abstract class UserEvent {}

/** Restores the stored session at start (and again after a close-account). */
export class UserAppStartedEvent extends UserEvent {}

/** Refreshes a member's session: account summary, cart-reference exchange, cart badge. */
export class UserLoginEvent extends UserEvent {
  constructor(
    readonly token: string,
    readonly vexaToken: string,
  ) {
    super();
  }
}

/** Hands the machine the tokens of a consent sign-in; nothing else happens. */
export class UserLoginKRV extends UserEvent {
  constructor(
    readonly token: string,
    readonly vexaToken: string,
  ) {
    super();
  }
}

/** Sign-out: forgets the session and removes its stored credentials. */
export class UserLogoutEvent extends UserEvent {}
