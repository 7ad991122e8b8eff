import type { Holder } from './registry';

/**
 * A holder that keeps something of the signed-in member (a summary, wished codes, loaded
 * pages). The sign-out asks every holder made so far to forget it, so nothing of one
 * member is seen by the next shopper. Holders not made yet hold nothing to forget.
 */
export interface ForgetsMember {
  forgetMember(): void | Promise<void>;
}

export function forgetsMember(holder: Holder): holder is Holder & ForgetsMember {
  return typeof (holder as Partial<ForgetsMember>).forgetMember === 'function';
}
