/** What the shopper reads when an add did not go through and the service said nothing usable. */
export const ADD_FAILED_TEXT = 'เพิ่มสินค้าไม่สำเร็จ กรุณาลองใหม่อีกครั้งครับ';
