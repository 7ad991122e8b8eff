import type { Holder } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';

/** The app-wide holders the sign-in and registration screens look up; they join with their chunk. */
export const SIGN_IN_SCREEN_HOLDERS: (new () => Holder)[] = [AccSummaryProvider];
