import type { ReviewPhoto } from '@/models/review/review_send_model';
import { isEmail } from '@/utilities/validator';

/** The most photos a product request takes. */
export const REQUEST_PHOTO_LIMIT = 6;
/** The name field's limit: a full Thai name with its title fits. */
export const REQUEST_NAME_MAX_LENGTH = 100;

/** What the request form hands to the sender besides its texts: the photos in pick order. */
export class RequestForm {
  constructor(readonly imageFileList: readonly ReviewPhoto[] = []) {}
}

/** The four texts of the product request form, as typed. */
export type ProductRequestFields = {
  detail: string;
  name: string;
  phone: string;
  email: string;
};

/**
 * Why the form cannot be sent yet, in the order the shopper is told, or null when it can.
 * The texts are tested as typed: a name of spaces passes, as the shop takes it.
 */
export function productRequestError(fields: ProductRequestFields): string | null {
  if (fields.name === '') return 'กรุณาใส่ชื่อและนามสกุล';
  if (fields.detail === '') return 'กรุณาใส่รายละเอียดสินค้า';
  if (fields.phone === '') return 'กรุณาใส่เบอร์ติดต่อ';
  if (fields.email !== '' && !isEmail(fields.email)) return 'กรุณาใส่อีเมลให้ถูกต้อง';
  return null;
}

/** Whether leaving the form would lose something typed or picked. */
export function requestFormTouched(fields: ProductRequestFields, form: RequestForm): boolean {
  return Object.values(fields).some((t) => t !== '') || form.imageFileList.length > 0;
}
