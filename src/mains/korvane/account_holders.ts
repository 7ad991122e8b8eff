import type { Holder } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { CampaignProvider } from '@/providers/campaign/campaign_provider';
import { CouponProvider } from '@/providers/coupon/coupon_provider';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { MyideaProvider } from '@/providers/my_idea/myidea_provider';
import { MyideaDetailProvider } from '@/providers/my_idea/myidea_detail_provider';
import { MyReviewListProvider } from '@/providers/my_review_list/my_review_list_provider';

/** The app-wide holders the account road's screens look up; they join the root's registry with its chunk. */
export const ACCOUNT_SCREEN_HOLDERS: (new () => Holder)[] = [
  AccSummaryProvider,
  CampaignProvider,
  CouponProvider,
  OnlineCouponProvider,
  MyideaProvider,
  MyideaDetailProvider,
  MyReviewListProvider,
];
