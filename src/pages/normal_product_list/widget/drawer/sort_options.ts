/** The four orders of the sort sheet; row i sends the sort code i + 1. */
export const SORT_OPTIONS = [
  'เรียงราคาจาก น้อย-มาก',
  'เรียงราคาจาก มาก-น่้อย',
  'เรียงชื่อสินค้าจาก ก-ฮ',
  'เรียงชื่อสินค้าจาก ฮ-ก',
] as const;
