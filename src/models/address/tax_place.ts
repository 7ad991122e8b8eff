import { FieldRecord } from '@/models/address/field_record';

/**
 * The place fields the tax-invoice services speak in (the company look-up, the in-store and
 * the online request): each as text, none when not known. The floor is apart, as the online
 * request names it `floor` and the others `floorNo`.
 */
export class TaxPlace extends FieldRecord {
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
}
