// Plain values without equality of their own: every emission reaches the listeners.
export abstract class AppbarState {}

export class AppbarInitial extends AppbarState {}
/** The banner's content is ready. */
export class AppbarShow extends AppbarState {}
export class AppbarHide extends AppbarState {}
/** A branch change has finished; branch-scoped screens reload. */
export class AppbarChangeBranchShopSuccess extends AppbarState {}
/** The service did not take a branch change: the branch and the cart stay as they were. */
export class AppbarChangeBranchFailed extends AppbarState {}
