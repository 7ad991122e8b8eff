/*
 * Reads a company's tax details into an object that extends `TaxPlace`, filling one member for
 * each name in a single key list.
 */
import { TaxPlace } from '@/models/address/tax_place';
import { asJsonObject, readReply, trimmedOrNull } from '@/utilities/json_reader';

/**
 * The `Key` type and the reading loop both come from this list, so a name added here also needs a
 * member on the class or its base.
 */
const KEYS = [
  'companyName',
  'homeNo',
  'buildingName',
  'floorNo',
  'roomNo',
  'mooNo',
  'alleyName',
  'roadName',
  'subDistrictName',
  'districtName',
  'provinceName',
  'postalCode',
] as const;

type Key = (typeof KEYS)[number];

/** The company found by its tax number: each member as trimmed text, none when missing. */
export class CompanyTaxInfoModel extends TaxPlace implements Record<Key, string | null> {
  /**
   * These two are declared here; the other names in `KEYS` come from `TaxPlace`.
   */
  companyName: string | null = null;
  floorNo: string | null = null;

  static fromJson(json: unknown): CompanyTaxInfoModel {
    const j = asJsonObject(json, 'CompanyTaxInfoModel');
    const m = new CompanyTaxInfoModel();
    // The JSON names and the member names are the same, so one loop fills inherited and own
    // members alike.
    for (const key of KEYS) m[key] = trimmedOrNull(j, key);
    return m;
  }
}

export const companyTaxInfoModelFromJson = (text: string): CompanyTaxInfoModel =>
  readReply(text, CompanyTaxInfoModel.fromJson);
