// The home's banner request alone, without the home's other records: start-up asks for it
// ahead on the home's address before the home's code is here, and the home takes the reply.
import {
  homePageHeroBannerModelFromJson,
  type HomePageHeroBannerModel,
} from '@/models/homepage/hero_banner_model';
import { Environment } from '@/models/environment/environment';
import { apiRequest } from '@/service/api/request';
import { failure, mapResult, type ApiResult } from '@/service/api/result';
import { answeredAhead, askAhead, takeAhead } from '@/service/api/shared_reply';

/** The name the banner asked for ahead is kept under. */
const BANNER_REPLY = 'homeBanner';

/**
 * The content service's banner reply, read from its body. A status outside 2xx is a
 * failure like an unreadable body, whatever the body holds: an error reply read as an
 * empty banner would take the home's sections away without a retry.
 */
export async function sendBanner(): Promise<ApiResult<HomePageHeroBannerModel>> {
  const result = await apiRequest({
    url: `${Environment.cmsUrl}/banner`,
    profile: 'plain',
    headers: { Authorization: `Bearer ${Environment.cmsToken}` },
    anyStatus: true,
  });
  if (result.ok && (result.status < 200 || result.status > 299))
    return failure('http', result.status);
  return mapResult(result, homePageHeroBannerModelFromJson);
}

/**
 * The banner asked for at start-up, beside the text table, for a page opened on the home:
 * the banner holder's first load takes this reply.
 */
export function askBannerAhead(): Promise<ApiResult<HomePageHeroBannerModel>> {
  return askAhead(BANNER_REPLY, Environment.cmsUrl, sendBanner);
}

/** The banner asked for ahead, taken: null where none was asked or it was taken already. */
export function takeBannerAhead(): Promise<ApiResult<HomePageHeroBannerModel>> | null {
  return takeAhead<HomePageHeroBannerModel>(BANNER_REPLY, Environment.cmsUrl);
}

/** The banner asked for at start-up if it has come, and successfully; read, not taken. */
export function answeredBanner(): HomePageHeroBannerModel | null {
  const answered = answeredAhead<HomePageHeroBannerModel>(BANNER_REPLY, Environment.cmsUrl);
  return answered?.ok ? answered.data : null;
}
