// The home's banner asked ahead on the home's address, in a chunk of its own that start-up
// loads beside the brand's root (see linked_ahead.ts): the banner's reply is read into its
// records here, which the entry does not hold.
import { preloadPicture } from '@/platform/image';
import { askBannerAhead } from '@/service/homepage/banner_request';

/** The banner, then its first picture as soon as the reply is read. */
export function ask(): void {
  void askBannerAhead().then((banner) => {
    const first = banner.ok ? banner.data.data?.[0]?.img_mobile : null;
    if (first) preloadPicture(first);
  });
}
