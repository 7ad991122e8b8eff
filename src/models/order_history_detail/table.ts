// Records whose fields are a flat table of keys and reading kinds, read and written in the
// table's order. A writer writes every key (null for an empty field), so reading what it
// wrote gives the same record.
import { boolOrNull, textOrNull, valueOf, type JsonObject } from '@/utilities/json_reader';

import {
  amount,
  decimalOrEmpty,
  integer,
  integerNoCommas,
  textFormOrNull,
  trimmedForm,
} from './kinds';

export type Kind =
  | 'text'
  | 'textForm'
  | 'trimmed'
  | 'amount'
  | 'integer'
  | 'integerNoCommas'
  | 'decimalOrEmpty'
  | 'truth'
  | 'raw';

type KindValue<K extends Kind> = K extends 'text' | 'textForm' | 'trimmed'
  ? string | null
  : K extends 'truth'
    ? boolean | null
    : K extends 'raw'
      ? unknown
      : number | null;

/** One row: the field name, its JSON key and its kind. */
export type Row = readonly [field: string, key: string, kind: Kind];

export type TableRecord<T extends readonly Row[]> = {
  readonly [R in T[number] as R[0]]: KindValue<R[2]>;
};

const readers: Record<Kind, (j: JsonObject, key: string) => unknown> = {
  text: textOrNull,
  textForm: textFormOrNull,
  trimmed: trimmedForm,
  amount,
  integer,
  integerNoCommas,
  decimalOrEmpty,
  truth: boolOrNull,
  raw: (j, key) => valueOf(j, key),
};

export function readTable<T extends readonly Row[]>(rows: T, j: JsonObject): TableRecord<T> {
  const out: { [field: string]: unknown } = {};
  for (const [field, key, kind] of rows) out[field] = readers[kind](j, key);
  return out as TableRecord<T>;
}

export function writeTable<T extends readonly Row[]>(rows: T, record: TableRecord<T>): JsonObject {
  const values = record as unknown as { [field: string]: unknown };
  const out: JsonObject = {};
  for (const [field, key] of rows) out[key] = values[field] ?? null;
  return out;
}
