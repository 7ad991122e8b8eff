/**
 * `UserBloc` begins in `UserInitial` and emits `UserAfterStarted` even when its start check
 * failed.
 */
export abstract class UserState {}

export class UserInitial extends UserState {}

export class UserAfterStarted extends UserState {}
