// The change-store route as its callers open it: its name, what it carries, and what the
// caller hears back. The branch choice's own rules are in branch_rules.ts, which comes with
// the choice's code.
import { RouteName } from '@/package/navigation';

export const CHANGE_STORE_ROUTE = RouteName.changeStore;

/** The page's caller hears whether the branch changed. */
export type ChangeStoreCallBack = (result: { isChanged: boolean }) => unknown;

/** What the change-store route carries: the caller's follow-up, when it has one. */
export class ChangeStoreArguments {
  constructor(readonly callBack?: ChangeStoreCallBack) {}
}
