import { Cookies } from '@/models/cookie/cookies';
import {
  asJsonObject,
  listOrNull,
  readReply,
  requireText,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** A scroll anchor the steel screen scrolls to. */
export type ScrollAnchor = { readonly id: string };

let anchors = 0;
export function newScrollAnchor(): ScrollAnchor {
  anchors += 1;
  return { id: `steel-anchor-${anchors}` };
}

/** One product group of the steel list. */
export class SteelGroup {
  anchor: ScrollAnchor | null = null;

  constructor(
    readonly name: string,
    readonly raw: JsonObject,
  ) {}

  static fromJson(json: unknown): SteelGroup {
    const j = asJsonObject(json, 'SteelGroup');
    return new SteelGroup(requireText(j, 'name'), j);
  }
}

/** The construction-steel list reply; the steel screen reads the rest of it. */
export class product_list_steel {
  anchor: ScrollAnchor | null = null;
  groupNames: string[] = [];

  constructor(
    readonly title: string | null,
    readonly products: SteelGroup[] | null,
    readonly otherproducts: unknown[] | null,
    readonly cookies: Cookies[] | null,
  ) {}

  static empty(): product_list_steel {
    return new product_list_steel(null, null, null, null);
  }

  static fromJson(json: unknown): product_list_steel {
    const j = asJsonObject(json, 'product_list_steel');
    const other = valueOf(j, 'otherproducts');
    return new product_list_steel(
      textOrNull(j, 'title'),
      listOrNull(j, 'products', SteelGroup.fromJson),
      Array.isArray(other) ? other : null,
      listOrNull(j, 'cookies', Cookies.fromJson),
    );
  }
}

export const productListSteelFromJson = (text: string) =>
  readReply(text, product_list_steel.fromJson);
