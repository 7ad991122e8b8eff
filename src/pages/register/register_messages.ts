import type { ApiResult } from '@/service/api/result';

/**
 * What a registration step shows when it fails for any reason the service does not word
 * itself (an error status, no answer, the time-out, an unreadable or unexpected reply).
 */
export const REGISTER_FAILED = 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

/** A result or a plain reply of the shop API. */
export type StepReply = ApiResult<unknown> | { statusCode: number };

/** A reply with a 2xx status: the only kind a registration step reads as an answer. */
export function isAnswered(reply: StepReply): boolean {
  const status = 'statusCode' in reply ? reply.statusCode : reply.ok ? reply.status : 0;
  return status >= 200 && status <= 299;
}
