// The checkout road: the voucher chooser, the shipment, the address book and the address
// pages the checkout opens, the payment (its web pages, paying again, the payment alert),
// the placed order and the order history, and the bill scanner that leads to the tax-invoice
// pages, in a chunk of their own: an order's page draws the checkout's parts, and the address
// pages their holders, so apart each chunk would carry a copy of all of that. The cart page
// is not here (cart_screens.ts): a cart link does not download the checkout before its
// first paint. The holders only these screens look up ride along.
export { CHECKOUT_SCREEN_HOLDERS as ROAD_HOLDERS } from './checkout_holders';
export * from '@/pages/coupon/online_coupon_page';
export * from '@/pages/shipment/shipment_page';
export * from '@/pages/payment/payment_page';
export * from '@/pages/payment/webviews/web_view_pages';
export * from '@/pages/repayment/repayment_page';
export * from '@/pages/paymentalert/payment_alert_page';
export * from '@/pages/thank/thank_page';
export * from '@/pages/order_history_list/order_history_list_page';
export * from '@/pages/qr_scanner_page/qr_code_scanner_page';
export * from '@/pages/my_address/my_address_page';
export * from '@/pages/address/add/add_address_page';
export * from '@/pages/address/edit/edit_address_page';
export * from '@/pages/address/list/address_list_page';
export * from '@/pages/address/request_tax_list/main';
export * from '@/pages/address/request_tax_form/main';
export * from '@/pages/offline_req_tax/address_list_page/main';
export * from '@/pages/offline_req_tax/dev_bill_hand_over';
export * from '@/pages/offline_req_tax/form_page/main';
export { CART_HOLDERS } from './checkout_holders';
