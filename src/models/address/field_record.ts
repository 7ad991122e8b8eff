/** A record of plain fields: `of` makes one with the given fields, the rest at their defaults. */
export class FieldRecord {
  static of<T extends FieldRecord>(this: new () => T, fields: Partial<T>): T {
    return Object.assign(new this(), fields);
  }
}
