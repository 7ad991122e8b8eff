import {
  asJsonObject,
  listOrNull,
  readReply,
  textOrNull,
  toTextForm,
  trimmedOrEmpty,
  trimmedOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** Each value's text form, trimmed; an empty list when the key is missing. */
function trimmedTexts(json: JsonObject, key: string): string[] {
  if (valueOf(json, key) === null) return [];
  return listOrNull(json, key, (item) => toTextForm(item).trim()) ?? [];
}

/** A sub-group of a brand group. */
export class GroupData {
  constructor(
    readonly group_name: string,
    readonly datas: string[],
  ) {}

  static fromJson(json: unknown): GroupData {
    const j = asJsonObject(json, 'GroupData');
    return new GroupData(trimmedOrEmpty(j, 'group_name'), trimmedTexts(j, 'datas'));
  }
}

/** One alphabet group of brands. */
export class BrandList {
  /** 0 for names of two characters or more, 1 for the others; set when sorted. */
  order: number | null = null;

  constructor(
    readonly group_name: string,
    readonly datas: string[],
    readonly group_datas: GroupData[] | null,
  ) {}

  static fromJson(json: unknown): BrandList {
    const j = asJsonObject(json, 'BrandList');
    return new BrandList(
      trimmedOrEmpty(j, 'group_name'),
      trimmedTexts(j, 'datas'),
      listOrNull(j, 'group_datas', GroupData.fromJson),
    );
  }
}

/** The shop service's brand groups. */
export class AllBrandModel {
  constructor(public brandList: BrandList[] | null) {}

  static fromJson(json: unknown): AllBrandModel {
    const j = asJsonObject(json, 'AllBrandModel');
    return new AllBrandModel(listOrNull(j, 'brand_list', BrandList.fromJson));
  }
}

/** One recommended brand of the content service. */
export class Brandlist {
  constructor(
    readonly name: string,
    readonly img: string | null,
    readonly link: string | null,
  ) {}

  static fromJson(json: unknown): Brandlist {
    const j = asJsonObject(json, 'Brandlist');
    return new Brandlist(trimmedOrEmpty(j, 'name'), trimmedOrNull(j, 'img'), textOrNull(j, 'link'));
  }
}

export class AllBrandCmsModel {
  constructor(readonly brandlist: Brandlist[] | null) {}

  static fromJson(json: unknown): AllBrandCmsModel {
    const j = asJsonObject(json, 'AllBrandCmsModel');
    return new AllBrandCmsModel(listOrNull(j, 'brandlist', Brandlist.fromJson));
  }
}

export const allBrandModelFromJson = (text: string) => readReply(text, AllBrandModel.fromJson);
export const allBrandCmsModelFromJson = (text: string) =>
  readReply(text, AllBrandCmsModel.fromJson);

/** Groups with names of two characters or more first; equal ranks keep the reply's order. */
export function sortBrandGroups(groups: BrandList[]): BrandList[] {
  for (const g of groups) g.order = g.group_name.length <= 1 ? 1 : 0;
  return groups
    .map((g, i) => [g, i] as const)
    .sort(([a, ai], [b, bi]) => (a.order ?? 1) - (b.order ?? 1) || ai - bi)
    .map(([g]) => g);
}
