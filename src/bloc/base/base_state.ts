// Plain values without equality of their own: every emission reaches the listeners.
export abstract class BaseState {}

export class BaseInitial extends BaseState {}

/** The last requested load has finished; read the machine's fields. */
export class BaseReady extends BaseState {}

/** The last stock-by-branch load failed; the earlier reply is kept. A screen offers a retry. */
export class BaseStockFailed extends BaseState {}

/** The last branch-list load failed; the earlier list is kept. A screen offers a retry. */
export class BaseStoreListFailed extends BaseState {}
