// The main brand's store listings, opened by the update dialog when the remote
// configuration names no address of its own. Both brands send users to the same listing.
export const STORE_ADDRESSES = {
  android: 'https://play.google.com/store/apps/details?id=th.co.korvane.shop',
  ios: 'https://apps.apple.com/th/app/korvane/id0000000000',
} as const;
