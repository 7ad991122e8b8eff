// The paint colour finder's one client. Every call posts JSON to the shop API with the
// JSON headers and the branch code; the calls that touch the cart add the bearer token
// ("Bearer " alone for a guest, which the shop takes as a guest's) and the cart reference. The
// paint service takes no app-version header. Each call has the request core's time-out, and a
// failure (no reply, a time-out, another status, a body that cannot be read) reaches the step
// as a failure it shows with a retry.
import {
  addToCartModelFromJson,
  type AddToCartSteel,
} from '@/models/add_to_cart_model/add_to_cart_steel_model';
import {
  colorFilmModelFromJson,
  type ColorFilm,
} from '@/models/catagory/color_model/color_film_page2_model';
import {
  colorGradeModelFromJson,
  type ColorGrade,
} from '@/models/catagory/color_model/color_grade_page3_model';
import {
  paintCartModelFromJson,
  type ColorItems,
  type PaintCart,
} from '@/models/catagory/color_model/color_paintcart_page4_model';
import {
  colorShadesModelFromJson,
  type ColorShades,
} from '@/models/catagory/color_model/color_shades_page1_model';
import { BaseAPI } from '@/service/api/base_api';
import { storedBearer, type HeaderMap } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject, textOrNull } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

type Extra = 'cart' | 'ref' | 'none';

/** The last "-" part of a slug (the whole slug without one): the category's level-2 code. */
export function lv2(slug: string): string {
  return slug.slice(slug.lastIndexOf('-') + 1);
}

export class PaintColorsService extends BaseAPI(Object) {
  private headers(extra: Extra): HeaderMap {
    const headers: HeaderMap = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      stcode: sharedPrefs.storeCode,
    };
    if (extra === 'cart') headers.Authorization = storedBearer();
    if (extra !== 'none') headers.ref = sharedPrefs.cartRef;
    return headers;
  }

  private post(path: string, body: unknown, extra: Extra = 'none'): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}${path}`,
      profile: 'bare',
      headers: this.headers(extra),
      json: body,
    });
  }

  async getShade(colorcode: string, slug: string): Promise<ApiResult<ColorShades>> {
    return mapResult(
      await this.post('/getshadeid', { colorcode, lv2: lv2(slug) }),
      colorShadesModelFromJson,
    );
  }

  async getFilmType(colorcode: string, slug: string): Promise<ApiResult<ColorFilm>> {
    const body = { slug, colorcode, paintfilmtype: '', setid: '', projectid: '' };
    return mapResult(await this.post('/paintfilmtype', body), colorFilmModelFromJson);
  }

  async getColorGrade(
    colorcode: string,
    paintfilmtype: string,
    projectid: string,
    setid: string,
    slug: string,
  ): Promise<ApiResult<ColorGrade>> {
    const body = { slug, colorcode, paintfilmtype, setid, projectid };
    return mapResult(await this.post('/paintresult', body), colorGradeModelFromJson);
  }

  /** Saves the chosen sets as a project; the project's id, or a failure. */
  async addNewSetPaintProject(projectid: string, setIds: string[]): Promise<ApiResult<string>> {
    const result = await this.post('/addOrUpdateNewSetPaintProject', {
      setId: setIds,
      addPaintColorProjectId: projectid,
    });
    return mapResult(result, (text) => {
      const id = textOrNull(decodeJsonObject(text), 'projectid');
      if (!id) throw new TypeError('no project id');
      return id;
    });
  }

  async getpaintCart(
    colorcode: string,
    paintfilmtype: string,
    projectid: string,
    setid: string,
    slug: string,
  ): Promise<ApiResult<PaintCart>> {
    const body = { slug, colorcode, paintfilmtype, setid, projectid };
    return mapResult(await this.post('/paintcart', body, 'cart'), paintCartModelFromJson);
  }

  async deletesetid(projectid: string, setid: string): Promise<ApiResult<string>> {
    return this.post('/deleteSetPaintProject', { projectid, setid }, 'ref');
  }

  async addtocartcolor(lines: ColorItems[]): Promise<ApiResult<AddToCartSteel>> {
    const body = { items: lines.map((l) => l.toJson()) };
    return mapResult(
      await this.post('/addProdSet2CartShowStockPaint', body, 'cart'),
      addToCartModelFromJson,
    );
  }
}
