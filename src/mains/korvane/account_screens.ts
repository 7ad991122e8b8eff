// The account road: the account tab and its pages (personal data, favourites, reviews,
// ideas, campaigns, coupons), in a chunk of their own. The holders only
// these screens look up ride along.
export { ACCOUNT_SCREEN_HOLDERS as ROAD_HOLDERS } from './account_holders';
export * from '@/pages/coupon/coupon_page';
export * from '@/pages/my_account/account_manage/campaign/campaign_detail_route';
export * from '@/pages/my_account/account_manage/campaign/campaign_page';
export * from '@/pages/my_account/my_account';
export * from '@/pages/my_account/personal_info/personal_info';
export * from '@/pages/my_account/wishlist/main';
export * from '@/pages/my_idea/detail_my_idea_page';
export * from '@/pages/my_idea/my_idea_page';
export * from '@/pages/my_review_list/my_review_list_page';
export * from '@/pages/my_review_list/review_form/main';
export * from '@/pages_lumelle/coupon_wallet/coupon_page_lml';
export * from '@/pages_lumelle/my_account/my_account_lml';
export * from '@/pages_lumelle/my_account/personal_info/personal_info_lml';
