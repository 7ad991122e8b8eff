import { debugPrint } from '@/utilities/debug_print';
import {
  asJsonObject,
  boolOrNull,
  intOrNull,
  type JsonObject,
  JsonTypeError,
  numberOrNull,
  readReply,
  requireNumber,
  textOrNull,
  toTextForm,
  trimmedOrNull,
  valueOf,
} from '@/utilities/json_reader';

import { parseIsoDate } from '../store_data/iso_date';

/** The date the service writes when a branch has none: 9 September 2999. */
export const PLACEHOLDER_OPEN_DATE_YEAR = 2999;

function isPlaceholderDate(date: Date): boolean {
  return date.getFullYear() >= PLACEHOLDER_OPEN_DATE_YEAR;
}

/** One branch's stock of the product. */
export class Dbitems {
  constructor(
    readonly STCODE: string | null,
    readonly SnameTH: string | null,
    readonly LAT: number | null,
    readonly LNG: number | null,
    readonly STTEL: string | null,
    readonly ADDS: string | null,
    readonly OPENTIME: string | null,
    readonly CLOSETIME: string | null,
    readonly RCVOPENTIME: string | null,
    readonly RCVCLOSETIME: string | null,
    readonly STOCK: number | null,
    readonly AVGSALEDAY: number,
    /** From when the branch sells online; null when the row has no readable date. */
    readonly newStoreOpendate: Date | null,
    readonly flag: boolean,
  ) {}

  static fromJson(json: unknown): Dbitems {
    const j = asJsonObject(json, 'Dbitems');
    const avg = requireNumber(j, 'AVGSALEDAY');
    const dateText = trimmedOrNull(j, 'newStoreOpendate');
    const date = dateText === null ? null : parseIsoDate(dateText);
    const flag = valueOf(j, 'flag');
    return new Dbitems(
      textOrNull(j, 'STCODE'),
      textOrNull(j, 'SnameTH'),
      numberOrNull(j, 'LAT'),
      numberOrNull(j, 'LNG'),
      textOrNull(j, 'STTEL'),
      textOrNull(j, 'ADDS'),
      textOrNull(j, 'OPENTIME'),
      textOrNull(j, 'CLOSETIME'),
      textOrNull(j, 'RCVOPENTIME'),
      textOrNull(j, 'RCVCLOSETIME'),
      intOrNull(j, 'STOCK'),
      avg,
      // The service's far-future stand-in for "no date" is no date to show.
      date && !isPlaceholderDate(date) ? date : null,
      flag === null ? true : toTextForm(flag) !== '0',
    );
  }

  toJson(): JsonObject {
    return {
      STCODE: this.STCODE,
      SnameTH: this.SnameTH,
      LAT: this.LAT,
      LNG: this.LNG,
      STTEL: this.STTEL,
      ADDS: this.ADDS,
      OPENTIME: this.OPENTIME,
      CLOSETIME: this.CLOSETIME,
      RCVOPENTIME: this.RCVOPENTIME,
      RCVCLOSETIME: this.RCVCLOSETIME,
      STOCK: this.STOCK,
      AVGSALEDAY: this.AVGSALEDAY,
      newStoreOpendate: this.newStoreOpendate?.toISOString() ?? null,
      flag: this.flag,
    };
  }
}

/** The stock of one product in every branch. */
export class StockValid {
  constructor(
    readonly dbcode: boolean | null = null,
    /** Null when the reply has no row list. */
    readonly dbitems: Dbitems[] | null = null,
    readonly dbmessage: string | null = null,
  ) {}

  /**
   * Reads the reply. The envelope must be well formed; a row that cannot be read is
   * skipped (and logged) so one bad branch does not hide the others.
   */
  static fromJson(json: unknown): StockValid {
    const j = asJsonObject(json, 'StockValid');
    const dbcode = boolOrNull(j, 'dbcode');
    const items = valueOf(j, 'dbitems');
    let rows: Dbitems[] | null = null;
    if (items !== null) {
      if (!Array.isArray(items)) throw new JsonTypeError('"dbitems" is not a list');
      rows = [];
      items.forEach((item, index) => {
        try {
          rows!.push(Dbitems.fromJson(item));
        } catch (error) {
          debugPrint(
            `StockValid: row ${index} skipped`,
            error instanceof Error ? error.message : typeof error,
          );
        }
      });
    }
    return new StockValid(dbcode, rows, textOrNull(j, 'dbmessage'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { dbcode: this.dbcode, dbmessage: this.dbmessage };
    if (this.dbitems !== null) out.dbitems = this.dbitems.map((row) => row.toJson());
    return out;
  }
}

export const stockValidFromJson = (text: string): StockValid =>
  readReply(text, StockValid.fromJson);
