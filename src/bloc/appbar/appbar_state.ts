export abstract class AppbarState {}

export class AppbarInitial extends AppbarState {}
/** The banner's content is ready. */
export class AppbarShow extends AppbarState {}
export class AppbarHide extends AppbarState {}
/** A branch change has finished. */
export class AppbarChangeBranchShopSuccess extends AppbarState {}
