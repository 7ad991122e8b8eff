export abstract class UserEvent {}

/** Restores the sign-in state at start. */
export class UserAppStartedEvent extends UserEvent {}
