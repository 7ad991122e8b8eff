/** The kind of a product list. */
export enum PLP_TYPE {
  banner = 'banner',
  brand = 'brand',
  category = 'category',
  cms = 'cms',
  colors = 'colors',
  dealOfTheDay = 'dealOfTheDay',
  event = 'event',
  flashSale = 'flashSale',
  iron = 'iron',
  newProduct = 'newProduct',
  search = 'search',
}

/** "PLP_TYPE.brand" and the like: the text form of a member. */
export function plpTypeName(type: PLP_TYPE): string {
  return `PLP_TYPE.${type}`;
}
