// The product record's request alone, without the product's records: start-up asks for a
// linked product with it before the product page's code is here, and the page reads the
// reply when it takes it.
import { Environment } from '@/models/environment/environment';
import {
  pictureAddress,
  pictureNames,
  thumbnailBase,
} from '@/models/product_detail/product_pictures';
import { preloadPicture } from '@/platform/image';
import { PrefString } from '@/service/api/header';
import { apiRequestJson, type MemberOptions } from '@/service/api/request';
import { type ApiResult } from '@/service/api/result';
import { askAhead } from '@/service/api/shared_reply';
import { isJsonObject, type JsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The branch code of the store the shopper chose; left out when none is stored. */
export const BRANCH = [new PrefString('stcode', 'STORE_CODE')];

/** The name the product record asked for ahead is kept under. */
export const DETAIL_REPLY = 'productDetail';

/** A product record is the same request for the same slug, branch and session. */
export function detailKey(slug: string): string {
  const stored = (key: string) => (SharedPrefs.isOpen ? sharedPrefs.get(key) : null);
  return JSON.stringify([slug, stored('STORE_CODE'), stored('KRV_TOKEN')]);
}

/** The product record of a slug for the stored branch, as a member call, unread. */
export function sendDetail(slug: string, member: MemberOptions): Promise<ApiResult<JsonObject>> {
  return apiRequestJson({
    method: 'POST',
    url: `${Environment.apiUrl}/productdetail`,
    profile: 'member',
    prefList: BRANCH,
    json: { slug, cate: null },
    member,
  });
}

/**
 * The product record asked for at start-up, beside the text table, for a page opened on
 * a product's address: the product page's first load of that slug, for the same branch
 * and session, takes this reply. It opens no sign-in: a refused session is the page's.
 */
export function askDetailAhead(slug: string): void {
  const reply = askAhead(DETAIL_REPLY, detailKey(slug), () =>
    sendDetail(slug, { withoutSignIn: true }),
  );
  // The product's first picture is the page's largest paint: it is asked for as soon as the
  // record is in, not once the page's code has read the record in its first render.
  reply.then(
    (result) => {
      if (result.ok) askFirstPicture(result.data);
    },
    () => {},
  );
}

/** Asks for the first picture a product record lists, as the page's gallery draws it. */
function askFirstPicture(record: JsonObject): void {
  const priceset = record.priceset;
  const pimg = isJsonObject(priceset) ? priceset.pimg : null;
  if (typeof pimg !== 'string') return;
  const [first] = pictureNames(pimg);
  if (first !== undefined) preloadPicture(pictureAddress(thumbnailBase(), first));
}
