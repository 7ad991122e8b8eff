import type { ApiResult } from '@/service/api/result';

/**
 * What a registration step shows when it fails for any reason the service does not word
 * itself (an error status, no answer, the time-out, an unreadable or unexpected reply).
 */
export const REGISTER_FAILED = 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

/** A reply with a 2xx status: the only kind a registration step reads as an answer. */
export function isAnswered(result: ApiResult<unknown>): boolean {
  return result.ok && result.status >= 200 && result.status <= 299;
}
