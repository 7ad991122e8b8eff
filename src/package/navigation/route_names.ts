// Every route name of both brands, one line each. Route names are part of the contract:
// links carry them and screens find open routes again by the names they record.
export const RouteName = {
  home: '/',

  // sign-in
  login: '/login',
  pin: '/pin',
  otp: '/otp',
  setupPin: '/setupPin',
  confirmPin: '/confirmPin',
  lumelleSetupPin: '/loginSetupPin',

  // registration
  register: '/register',
  registerOtp: '/register-otp',
  registerInfo: '/register-info',
  registerPin: '/register-pin',
  registerPinConfirm: '/register-pin-confirm',
  registerFullMember: '/register-full-member',
  registerSuccess: '/register-success',

  // catalogue
  category: '/category',
  brand: '/brand',
  event: '/event',
  page: '/page',
  creditCardPromotions: '/page/credit-card-promotions',
  monthlyPromotions: '/page/promotion-monthly',
  brochures: '/brochures',
  product: '/product',
  sku: '/sku',
  share: '/share',
  compare: '/compare',
  productReview: '/product-review',

  // search
  search: '/search',
  searchSuggest: '/searchsuggest',
  searchAgl: '/searchagl',
  qrScanner: '/qrScanner',
  // the not-found card's product request form (never from a link)
  searchResultContact: '/searchresultcontact',
  // the in-store bill's tax invoice, pushed by the bill scanner (never from a link)
  offlineRequestTax: '/offline-request-tax',
  offlineRequestTaxAddressList: '/offline-request-tax-addres-list',
  // development builds only: a typed bill code in place of the camera a browser lacks
  devBillHandOver: '/dev-bill-handover',

  // cart, checkout, payment
  myCart: '/mycart',
  // the voucher chooser of the cart and the shipment page (never from a link)
  onlineCouponChooser: '/couponchooser',
  shipment: '/checkout/shipment',
  thank: '/thank',
  payment: '/checkout/payment',
  paymentAlert: '/paymentalert',
  repayment: '/checkout/repayment',
  cardGateway: '/checkout/payment2c2p',
  bankPage: '/checkout/kbank',

  // store
  changeStore: '/changestore',

  // account
  orderHistory: '/profile/orderhistory',
  campaign: '/profile/campaign',
  campaignDetail: '/profile/campaign-detail',
  myReview: '/profile/myreview',
  myVoucher: '/profile/myvoucher',
  myIdea: '/profile/myidea',
  myIdeaCurtainDetail: '/profile/myideacurtaindetail',
  addressList: '/profile/addresslist',
  addAddress: '/profile/addaddress',
  editAddress: '/profile/editaddress',
  addressChooser: '/profile/addresschooser',
  taxAddressList: '/profile/taxaddresslist',
  editTaxAddress: '/profile/edittaxaddress',
  wishlist: '/profile/wishlist',
  // the account's own pages, opened from its screens only (never from a link)
  personalInfo: '/profile/personalinfo',
  reviewForm: '/profile/reviewform',

  // content
  privacyPolicy: '/privacy-policy',
  cookiePolicy: '/cookie-policy',
  refundPolicy: '/refund-policy',
} as const;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];
