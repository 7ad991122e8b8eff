import { asJsonObject, textOrNull } from '@/utilities/json_reader';

/** One row of the postcode table: a sub-district with its district, province and place. */
export class ZipCodeResponseModel {
  constructor(
    readonly DISTRICT: string | null,
    readonly PROVINCE: string | null,
    readonly LAT: string | null,
    readonly LNG: string | null,
    readonly SUBDISTRICT: string | null,
  ) {}

  /** Every key is a text or null; a key of another kind makes the whole reply unreadable. */
  static fromJson(json: unknown): ZipCodeResponseModel {
    const j = asJsonObject(json, 'ZipCodeResponseModel');
    for (const dropped of ['ZIPCODE', 'AMPHUR', 'CHANGWAT', 'TAMBON']) textOrNull(j, dropped);
    return new ZipCodeResponseModel(
      textOrNull(j, 'DISTRICT'),
      textOrNull(j, 'PROVINCE'),
      textOrNull(j, 'LAT'),
      textOrNull(j, 'LNG'),
      textOrNull(j, 'SUBDISTRICT'),
    );
  }
}

/** The postcode reply, a JSON array of rows. */
export function zipCodeResponseModelFromJson(text: string): ZipCodeResponseModel[] {
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value)) throw new TypeError('postcode reply: expected a list');
  return value.map((row) => ZipCodeResponseModel.fromJson(row));
}
