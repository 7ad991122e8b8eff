import type { ListErrorLook } from '@/widget/list_state';

/**
 * The account pages' error body when their data could not be loaded: a sentence for the
 * member, whatever went wrong (the kind of failure goes to the debug output only).
 */
export const LOAD_FAILED: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  message: 'ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองอีกครั้ง',
};
