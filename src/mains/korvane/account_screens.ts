// The account road: the account tab and its pages (personal data, favourites, reviews,
// ideas, campaigns, coupons), in a chunk of their own. The holders only
// these screens look up ride along.
//
// Each screen is named on its own rather than re-exported whole: a named re-export loads its
// module only when the screen is first picked, so a link to one page (the coupon wallet, the
// campaigns) runs that page's modules and not the dozen others', whose style sheets alone
// made the chunk's arrival one task of about 60 ms on a slow phone (CPU ×4).
export { ACCOUNT_SCREEN_HOLDERS as ROAD_HOLDERS } from './account_holders';
export { CouponPage } from '@/pages/coupon/coupon_page';
export { CampaignDetailRoute } from '@/pages/my_account/account_manage/campaign/campaign_detail_route';
export { CampaignPage } from '@/pages/my_account/account_manage/campaign/campaign_page';
export { MyAccount } from '@/pages/my_account/my_account';
export { PersonalInfo } from '@/pages/my_account/personal_info/personal_info';
export { WishlistPage } from '@/pages/my_account/wishlist/main';
export { DetailMyIdeaPage } from '@/pages/my_idea/detail_my_idea_page';
export { MyIdeaPage } from '@/pages/my_idea/my_idea_page';
export { MyReviewListPage } from '@/pages/my_review_list/my_review_list_page';
export { MyReviewForm } from '@/pages/my_review_list/review_form/main';
export { CouponPageLml } from '@/pages_lumelle/coupon_wallet/coupon_page_lml';
export { MyAccountLml } from '@/pages_lumelle/my_account/my_account_lml';
export { PersonalInfoLml } from '@/pages_lumelle/my_account/personal_info/personal_info_lml';
