/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its reader share the record's name */
// One promotion line of an order reply. Integers come from the value's text form and read as
// 0 when they are not whole numbers; the texts must be texts.
import { readTable, type TableRecord } from '@/models/order_history_detail/table';
import { asJsonObject } from '@/utilities/json_reader';

const rows = [
  ['SEQ', 'SEQ', 'integer'],
  ['ctl', 'ctl', 'integer'],
  ['EVNAME', 'EVNAME', 'text'],
  ['AMTSHOW', 'AMTSHOW', 'text'],
  ['DSCSHOW', 'DSCSHOW', 'text'],
  ['bval', 'bval', 'integer'],
] as const;

export type Prodetail = TableRecord<typeof rows>;

export const Prodetail = {
  fromJson(json: unknown): Prodetail {
    return readTable(rows, asJsonObject(json, 'Prodetail'));
  },
};
