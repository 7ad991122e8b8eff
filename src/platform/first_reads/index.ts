import type { SentRequest } from './types';

export type { SentRequest } from './types';

// Phones have no page: nothing is asked before the app runs.
export function takeFirstRead(_request: SentRequest): Promise<Response> | null {
  return null;
}
