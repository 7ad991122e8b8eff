import { asJsonObject, trimmedOrEmpty, trimmedOrNull } from '@/utilities/json_reader';

/** One top-level category of the home carousel, as the web API's "/homepage" lists it. */
export class HomePageModel {
  constructor(
    readonly node: string,
    readonly catname: string,
    readonly catnameEN: string,
    readonly slugname: string | null,
  ) {}

  static fromJson(json: unknown): HomePageModel {
    const j = asJsonObject(json, 'HomePageModel');
    return new HomePageModel(
      trimmedOrEmpty(j, 'node'),
      trimmedOrEmpty(j, 'catname'),
      trimmedOrEmpty(j, 'catnameEN'),
      trimmedOrNull(j, 'slugname'),
    );
  }
}

/** The reply, a bare JSON array of category objects, in reply order. */
export function homePageModelFromJson(text: string): HomePageModel[] {
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value)) throw new TypeError('homepage: the reply is not a list');
  return value.map((item) => HomePageModel.fromJson(item));
}
