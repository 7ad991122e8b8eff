// The two requests of the home that the root's holder sends (`HomePageProvider`: the
// category carousel and the service root, which a home kept undrawn under a link still
// sends), apart from the sections' requests and their records (`HomeService`), which only
// the home's own holders send.
import { homePageModelFromJson, type HomePageModel } from '@/models/homepage/home_page_model';
import { InfoModel } from '@/models/info/info_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { decodeJsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** The home's requests that the root's holder sends. */
export class HomeRootService extends BaseAPI(Object) {
  /** The top-level categories of the web API (the category carousel). */
  async getCategories(): Promise<ApiResult<HomePageModel[]>> {
    const result = await apiRequest({ url: `${this.webUrl}/homepage`, profile: 'plain' });
    return mapResult(result, homePageModelFromJson);
  }

  /**
   * The service root: whether the customer is signed in. Its cookies (cart count, cart
   * reference, default branch, loyalty token) reach the session through the cookie handler;
   * the status is not looked at, and an unreadable body counts as a signed-out reply.
   */
  async getSignedIn(options: { fresh?: boolean } = {}): Promise<ApiResult<boolean>> {
    const branch = sharedPrefs.get('STORE_CODE');
    const result = await askServiceRoot(options);
    if (!result.ok) return result;
    let signedIn = false;
    try {
      const json = decodeJsonObject(result.data);
      signedIn = InfoModel.fromJson(json).info !== null;
      // A branch chosen while the reply was on its way is newer than the reply's.
      const moved = sharedPrefs.get('STORE_CODE') !== branch;
      applyReplyCookies(result.status, json.cookies, moved ? 'memberKeepBranch' : 'member');
    } catch {
      signedIn = false;
    }
    return { ok: true, data: signedIn, status: result.status };
  }
}
