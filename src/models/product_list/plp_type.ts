/** The kind of a product list. */
export enum PLP_TYPE {
  category = 'category',
  brand = 'brand',
  event = 'event',
  cms = 'cms',
  iron = 'iron',
}
