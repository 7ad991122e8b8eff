/**
 * The place fields the tax-invoice services speak in (the company look-up, the in-store and
 * the online request): each as text, none when not known. The floor is apart, as the online
 * request names it `floor` and the others `floorNo`.
 */
export class TaxPlace {
  homeNo: string | null = null;
  buildingName: string | null = null;
  roomNo: string | null = null;
  mooNo: string | null = null;
  alleyName: string | null = null;
  roadName: string | null = null;
  subDistrictName: string | null = null;
  districtName: string | null = null;
  provinceName: string | null = null;
  postalCode: string | null = null;

  /** A record with the given fields, the rest none. */
  static of<T extends TaxPlace>(this: new () => T, fields: Partial<T>): T {
    return Object.assign(new this(), fields);
  }
}
