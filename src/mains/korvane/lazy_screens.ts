// The main brand's screens outside the first tab and outside browsing (browse_screens.ts),
// in one chunk: the web build loads it on the first opening of any of them (or earlier, when
// the first screen is idle). One chunk on purpose: screens split apart would move the code
// they share into a chunk that the page loads up front. A new screen module is one line here.
// The holders only these screens look up ride along and join the root's registry when the
// chunk arrives.
export * from './screen_holders';
export * from '@/pages/category/color_code/category_color_code';
export * from '@/pages/compare_product/compare_product_route';
export * from '@/pages/coupon/coupon_page';
export * from '@/pages/homepage/brochures_detail_route';
export * from '@/pages/login/login_otp';
export * from '@/pages/login/login_page';
export * from '@/pages/login/login_pin';
export * from '@/pages/login/setup_pin/set_up_pin';
export * from '@/pages/my_account/account_manage/campaign/campaign_detail_route';
export * from '@/pages/my_account/account_manage/campaign/campaign_page';
export * from '@/pages/my_account/my_account';
export * from '@/pages/my_account/personal_info/personal_info';
export * from '@/pages/my_account/wishlist/main';
export * from '@/pages/my_address/my_address_page';
export * from '@/pages/address/add/add_address_page';
export * from '@/pages/address/edit/edit_address_page';
export * from '@/pages/address/list/address_list_page';
export * from '@/pages/address/request_tax_list/main';
export * from '@/pages/address/request_tax_form/main';
export * from '@/pages/offline_req_tax/address_list_page/main';
export * from '@/pages/offline_req_tax/dev_bill_hand_over';
export * from '@/pages/offline_req_tax/form_page/main';
export * from '@/pages/my_cart/my_cart_page';
export * from '@/pages/my_idea/detail_my_idea_page';
export * from '@/pages/my_idea/my_idea_page';
export * from '@/pages/my_review_list/my_review_list_page';
export * from '@/pages/my_review_list/review_form/main';
export * from '@/pages/order_history_list/order_history_list_page';
export * from '@/pages/paymentalert/payment_alert_page';
export * from '@/pages/policy/cookie_policy_page';
export * from '@/pages/policy/privacy_policy_page';
export * from '@/pages/policy/refund_policy_page';
export * from '@/pages/promotion/promotion';
export * from '@/pages/product_detail/route';
export * from '@/pages/qr_scanner_page/qr_code_scanner_page';
export * from '@/pages/register/page/register_full_member_page';
export * from '@/pages/register/page/register_info_page';
export * from '@/pages/register/page/register_otp_input_page';
export * from '@/pages/register/page/register_phone_page';
export * from '@/pages/register/page/register_pin_page';
export * from '@/pages/register/page/register_success_page';
export * from '@/pages/shipment/shipment_page';
export * from '@/pages/payment/payment_page';
export * from '@/pages/payment/webviews/web_view_pages';
export * from '@/pages/repayment/repayment_page';
export { Searchresultcontact } from '@/pages/search/search_result_contact/searchresultcontact';
export * from '@/pages/store_selection/change_store_page';
export * from '@/pages/thank/thank_page';
export { ShareProductBottomSheet } from '@/pages/product_detail/share_product/share_product_bottom_sheet';
