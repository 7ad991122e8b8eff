import { calculateDistance, toHundredths } from '@/function/distance/distance';
import { DEFAULT_POSITION } from '@/function/location_access_user/location_access_user';
import type { Dbitems } from '@/models/stock_valid/stock_valid';
import { parseDecimal } from '@/utilities/json_reader';

import { parseIsoDate } from './iso_date';

/** One branch of the chain. */
export class StoreData {
  constructor(
    public code: string,
    public name: string,
    public lat: number,
    public lng: number,
    public tel: string,
    public openTime: string,
    public closeTime: string,
    public address: string,
    public pickupOpenTime: string,
    public pickupCloseTime: string,
    /** From when the branch sells online; null when unknown. */
    public onlineSince: Date | null = null,
    /** False: the branch cannot be chosen yet. */
    public onlineOpen = true,
    public avgSaleDay: number | null = null,
    public stock = 0,
    /** Kilometres from the shopper, two decimals; 0 when not measured. */
    public distance = 0,
  ) {}

  /** A branch as the stock-by-branch reply describes it; no distance yet. */
  static FromCheckStock(row: Dbitems): StoreData {
    return new StoreData(
      row.STCODE ?? '',
      row.SnameTH ?? '',
      row.LAT ?? 0,
      row.LNG ?? 0,
      row.STTEL ?? '',
      row.OPENTIME ?? '',
      row.CLOSETIME ?? '',
      row.ADDS ?? '',
      row.RCVOPENTIME ?? '',
      row.RCVCLOSETIME ?? '',
      row.newStoreOpendate,
      row.flag,
      row.AVGSALEDAY,
      row.STOCK ?? 0,
      0,
    );
  }
}

/** Code and name of one branch, for the branch banner. */
export class StoreDataModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  /** Cuts code and name from one branch record; the record must be well formed. */
  static formStr(record: string): StoreDataModel {
    const fields = splitRecord(record);
    return new StoreDataModel(fields[0].trim(), fields[1].trim());
  }
}

export class BranchRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BranchRecordError';
  }
}

/** A decimal number with blanks around it allowed; anything else fails the record. */
function decimalField(text: string, what: string): number {
  const value = parseDecimal(text);
  if (value === null) throw new BranchRecordError(`${what} is not a decimal number`);
  return value;
}

/** Splits a record at ","; it needs at least ten fields and a readable position. */
function splitRecord(record: string): string[] {
  const fields = record.split(',');
  if (fields.length < 10)
    throw new BranchRecordError(`a branch record has ${fields.length} fields`);
  decimalField(fields[2], 'latitude');
  decimalField(fields[3], 'longitude');
  return fields;
}

/**
 * One branch from a record of the branch list ("code,name,lat,lng,tel,open,close,address,
 * pickup open,pickup close[,online since[,flag]]"), measured from `user` when it is given
 * with a latitude. Fails on a short record, an unreadable or out-of-range position.
 */
export function storeDataFromRecord(
  record: string,
  user?: { lat: number | null; lng: number | null } | null,
): StoreData {
  const fields = splitRecord(record);
  const store = new StoreData(
    fields[0].trim(),
    fields[1].trim(),
    decimalField(fields[2], 'latitude'),
    decimalField(fields[3], 'longitude'),
    fields[4].trim(),
    fields[5].trim(),
    fields[6].trim(),
    fields[7].trim(),
    fields[8].trim(),
    fields[9].trim(),
  );
  if (fields.length >= 11) store.onlineSince = parseIsoDate(fields[10]);
  // The flag is compared as sent: " 0" is not "0".
  if (fields.length >= 12) store.onlineOpen = fields[11] !== '0';
  if (user && user.lat !== null && user.lat !== undefined) {
    const meters = calculateDistance(store.lat, store.lng, {
      lat: user.lat,
      lng: user.lng ?? DEFAULT_POSITION.lng,
    });
    store.distance = toHundredths(meters / 1000);
  }
  return store;
}
