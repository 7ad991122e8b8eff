import type { StoreDataModel } from '@/models/store_data/store_data';

/** What the branch banner shows, as of the state that carries it. */
export type AppbarView = {
  /** The current branch code. */
  readonly stcode: string;
  /** The banner is up (until a hide). */
  readonly isShow: boolean;
  /** The current branch with its name, once the branch names are loaded. */
  readonly currentStore: StoreDataModel | null;
};

const NO_VIEW: AppbarView = Object.freeze({ stcode: '', isShow: false, currentStore: null });

// Plain values without equality of their own: every emission reaches the listeners.
export abstract class AppbarState {
  constructor(readonly view: AppbarView = NO_VIEW) {}
}

export class AppbarInitial extends AppbarState {}
/** The banner's content is ready. */
export class AppbarShow extends AppbarState {}
export class AppbarHide extends AppbarState {}
/** A branch change has finished; branch-scoped screens reload. */
export class AppbarChangeBranchShopSuccess extends AppbarState {}
/** The service did not take a branch change: the branch and the cart stay as they were. */
export class AppbarChangeBranchFailed extends AppbarState {}
