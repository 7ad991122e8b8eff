import { Environment } from '@/models/environment/environment';

import { HEADER, storedBearer, type HeaderMap } from './header';
import { type HttpResponse } from './http';
import { apiReply } from './request';

type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The service addresses every service object, state holder and screen state works with,
 * read from the environment file when the host is made (start-up loads the file before
 * the first host exists). A missing key leaves "API_URL not found" and the like in place.
 *
 *   class StockValidService extends BaseAPI(Object) { … }
 *   class MyCartProvider extends BaseAPI(ChangeNotifier) { … }
 */
export function BaseAPI<TBase extends Constructor>(Base: TBase) {
  abstract class WithBaseAPI extends Base {
    readonly apiUrl: string = Environment.apiUrl;
    readonly webUrl: string = Environment.webUrl;
    readonly cmsUrl: string = Environment.cmsUrl;
    /** Sent whole as "Authorization" with every content-service request. */
    readonly cmsAuthorization: string = `Bearer ${Environment.cmsToken}`;
    readonly kbankUrl: string = Environment.kbankUrl;
    /** "Accept" and "Content-Type" JSON; a map of this host's own, which it may extend. */
    readonly defaultHeaders: HeaderMap = HEADER();
    /** The path appended to `apiUrl` by `url` and `get`, for hosts that use them. */
    endpoint = '';

    /** A new map with "Authorization" = "Bearer " + the stored user token. */
    async addAuth(): Promise<HeaderMap> {
      return { Authorization: storedBearer() };
    }

    get url(): URL {
      return new URL(this.apiUrl + this.endpoint);
    }

    /** A GET of `url` without headers, whatever its status; every error reaches the caller. */
    get(): Promise<HttpResponse> {
      return apiReply({ method: 'GET', url: this.apiUrl + this.endpoint, profile: 'bare' });
    }
  }
  return WithBaseAPI;
}

/** A plain host, for function components and helpers that are no class of their own. */
export class BaseApiValues extends BaseAPI(Object) {}

export function baseAPI(): BaseApiValues {
  return new BaseApiValues();
}
