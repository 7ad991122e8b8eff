/** A product code and a quantity, as the bundle, promotion-picture and re-order adds send them. */
export class SkcodeWithQnt {
  constructor(
    readonly skcode: string,
    readonly qnt: number,
  ) {}

  toJson(): { SKCODE: string; QNT: number } {
    return { SKCODE: this.skcode, QNT: this.qnt };
  }
}
