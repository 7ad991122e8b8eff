// What the branch choice says when a list it needs could not be brought. Kept apart from the
// choice's own code, which comes in a chunk of its own, so that its frame can say the same
// when that chunk could not be brought.
export const STOCK_LOAD_FAILED = 'ไม่สามารถโหลดข้อมูลสต็อกสินค้าได้';
export const STORES_LOAD_FAILED = 'ไม่สามารถโหลดข้อมูลสาขาได้';
