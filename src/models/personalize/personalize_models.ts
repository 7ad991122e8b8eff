/*
 * Turns the text of a recommendation reply into records: tabs of products in one case, categories
 * with a picture in the other. Both exported readers pass their text and a record's `fromJson` to
 * `arrayOf`, which parses the text and reads the elements in their order. One element that throws
 * fails the whole reply, so a partial list never comes out.
 */
import { Products } from '@/models/product_list/product_list';
import { asJsonObject, listOrNull, trimmedOrEmpty, trimmedOrNull } from '@/utilities/json_reader';

/** One tab of recommended products. */
export class PersonalizeProductHomepageModel {
  constructor(
    readonly name: string,
    readonly products: Products[],
  ) {}

  static fromJson(json: unknown): PersonalizeProductHomepageModel {
    const j = asJsonObject(json, 'PersonalizeProductHomepageModel');
    return new PersonalizeProductHomepageModel(
      trimmedOrEmpty(j, 'name'),
      listOrNull(j, 'products', Products.fromJson) ?? [],
    );
  }
}

/** One recommended category: its slug and its picture as base64 text. */
export class CategoryLevel3 {
  constructor(
    readonly slugname: string,
    readonly base64: string | null,
  ) {}

  static fromJson(json: unknown): CategoryLevel3 {
    const j = asJsonObject(json, 'CategoryLevel3');
    trimmedOrNull(j, 'catname');
    return new CategoryLevel3(trimmedOrEmpty(j, 'slugname'), trimmedOrNull(j, 'base64'));
  }
}

/**
 * Text that is not JSON throws in the parse, and an object or null that does parse throws here; an
 * empty list is valid and gives an empty list.
 */
function arrayOf<T>(text: string, read: (item: unknown) => T): T[] {
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value)) throw new TypeError('personalize: the reply is not a list');
  return value.map(read);
}

export const personalizeProductHomepageModelFromJson = (text: string) =>
  arrayOf(text, PersonalizeProductHomepageModel.fromJson);

export const personalizeCategoryModelFromJson = (text: string) =>
  arrayOf(text, CategoryLevel3.fromJson);
