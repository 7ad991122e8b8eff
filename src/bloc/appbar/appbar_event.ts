export abstract class AppbarEvent {}

/**
 * Reloads the branch lists and the current branch, refreshes a signed-in shopper's cart
 * reference, then shows the banner for 5 seconds when it is flagged visible; `showBanner`
 * flags it (after a branch change, say).
 */
export class AppbarInitialEvent extends AppbarEvent {
  constructor(readonly showBanner = false) {
    super();
  }
}

/** Shows the banner for 5 seconds, or hides it when it is showing. */
export class AppbarTogleEvent extends AppbarEvent {}

/** Moves the shopper to another branch, then runs `callback`. */
export class AppbarChangeStcodeEvent extends AppbarEvent {
  constructor(
    readonly stcode: string,
    readonly callback: () => unknown,
    /** Runs instead of `callback` when the service did not take the change. */
    readonly onFailed: () => unknown = () => {},
  ) {
    super();
  }
}

/** Makes `stcode` the current branch code at once and shows the banner. */
export class AppbarSetEvent extends AppbarEvent {
  constructor(readonly stcode: string) {
    super();
  }
}
