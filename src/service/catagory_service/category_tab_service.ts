// The category tab's calls: its level-1 list and a category's children. The tab's holder is
// made with the brand root, which then carries none of the list pages' calls.
import { CategorySection, categoryListFromJson, type Category } from '@/models/catagory/category';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { type ApiResult } from '@/service/api/result';
import { decodeJsonObject } from '@/utilities/json_reader';

import {
  getText,
  ONLY_200,
  postJson,
  readListReply,
  storedLanguage,
} from '../product_list_service/list_request';

export class CategoryTabService extends BaseAPI(Object) {
  /** The level-1 list of the category tab. */
  async getCatagory(): Promise<ApiResult<Category[]>> {
    const reply = await getText(`${this.webUrl}/homepage`, HEADER());
    return readListReply(reply, ONLY_200, categoryListFromJson);
  }

  /** The children of one category; the user token goes only where it is given. */
  async getCatagroySection(
    slug: string,
    token?: string | null,
  ): Promise<ApiResult<CategorySection>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await postJson(
      `${this.apiUrl}/category`,
      { slug, lang: storedLanguage() },
      headers,
    );
    return readListReply(reply, ONLY_200, (body) =>
      CategorySection.fromJson(decodeJsonObject(body)),
    );
  }
}
