// The re-order reply ("/profile/orderhistory/reorder"): the lines of an earlier order as they
// can be bought again. Every line value is read from its text form, so a number may come as a
// JSON number or as a text.
import { Cooky } from '@/models/cookie/cooky';
import { Info } from '@/models/info/info';
import {
  asJsonObject,
  boolOrNull,
  decimalFromText,
  intFromText,
  listOrNull,
  objectOrNull,
  presentDecimalFromText,
  readReply,
  textOrNull,
  trimmedOrNull,
} from '@/utilities/json_reader';

/** One line of the earlier order. */
export class Skuthankitem {
  constructor(
    readonly PRN: string,
    readonly QNT: number,
    /** Unit price; null when absent or no number. */
    readonly AMT: number | null,
    readonly SKC: string,
    readonly uname: string,
    /** The earlier unit price, shown struck through. */
    readonly disc: number | null,
    /** Units in stock; null (absent) counts as in stock. */
    readonly StockAvail: number | null,
    readonly base64: string | null,
    /** Product code of the installation service bought with this product. */
    readonly WITHSERV: string | null,
  ) {}

  static fromJson(json: unknown): Skuthankitem {
    const j = asJsonObject(json, 'Skuthankitem');
    const text = (key: string) => trimmedOrNull(j, key);
    const whole = (key: string) => intFromText(j, key);
    const real = (key: string) => decimalFromText(j, key);
    // The price text may carry thousands commas ("1,290.00"); read without them, so the
    // struck-through price is the number that was sent rather than 0.
    const disc = presentDecimalFromText(j, 'disc');
    real('UPC');
    boolOrNull(j, 'BUYSERVICE');
    return new Skuthankitem(
      text('PRN') ?? '',
      whole('QNT') ?? 0,
      real('AMT'),
      text('SKC') ?? '',
      text('uname') ?? '',
      disc,
      whole('StockAvail'),
      textOrNull(j, 'base64'),
      text('WITHSERV'),
    );
  }

  /** Can be tapped or have its quantity changed. */
  get inStock(): boolean {
    return this.StockAvail !== 0;
  }

  /** Selected when the page loads and by select-all: stock unknown or above 0. */
  get selectedAtLoad(): boolean {
    return this.StockAvail === null || this.StockAvail > 0;
  }
}

export class ReorderModel {
  constructor(readonly skuthankitems: Skuthankitem[] | null) {}

  static fromJson(json: unknown): ReorderModel {
    const j = asJsonObject(json, 'ReorderModel');
    textOrNull(j, 'title');
    boolOrNull(j, 'iserror');
    boolOrNull(j, 'isrefund');
    textOrNull(j, 'reorder_refshow');
    objectOrNull(j, 'info', Info.fromJson);
    intFromText(j, 'vexadatapoint');
    listOrNull(j, 'cookies', Cooky.fromJson);
    return new ReorderModel(listOrNull(j, 'skuthankitems', Skuthankitem.fromJson));
  }
}

export const reorderModelFromJson = (text: string): ReorderModel =>
  readReply(text, ReorderModel.fromJson);

/** One selection entry of the re-order page. */
export class SkuReOrderWithQty {
  constructor(
    readonly sku: string,
    public qty: number,
    public isSelect: boolean,
  ) {}
}
