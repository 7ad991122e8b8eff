/** The seasonal pre-order products: their buttons lead to the web site's pre-order page. */
export class ChristmasSku {
  static readonly codes: readonly string[] = [
    '60284074',
    '60300086',
    '60353328',
    '60284075',
    '60300087',
    '60330281',
    '60327961',
    '60330707',
  ];

  static isChristmasSku(code: string): boolean {
    return ChristmasSku.codes.includes(code);
  }
}
