// Tests answer the branch services with scripted replies instead of the network.
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};
/**
 * A function answer gets the recorded request, so a reply can depend on its body or headers. The
 * type lets a function return another function, but `scriptShop` calls only one level and throws
 * on a second.
 */
type Answer =
  { status?: number; body?: unknown; error?: Error } | ((request: SeenRequest) => Answer);

export const API = FAKE_ENV.API_URL;

/**
 * Taken when the module loads, before `scriptShop` can replace it, so `restoreShop` has the
 * earlier fetch to put back.
 */
const realFetch = global.fetch;

export function restoreShop(): void {
  global.fetch = realFetch;
}

/** A branch-list text the way the service writes it. */
export function listdata(records: string[]): string {
  return records.join('|');
}

/**
 * An array is joined into the single `listdata` text, so ['a', 'b'] becomes 'a|b'; a string goes
 * in as it is, which also allows an empty or malformed list.
 */
export function branchReply(records: string[] | string): {
  dbcode: boolean;
  dbitems: { listdata: string }[];
  dbmessage: string;
} {
  return {
    dbcode: true,
    dbitems: [{ listdata: typeof records === 'string' ? records : listdata(records) }],
    dbmessage: '',
  };
}

/**
 * Replaces fetch with answers by path (after the service address); unknown paths answer
 * 404. Returns the requests seen.
 */
export function scriptShop(answers: Record<string, Answer>): SeenRequest[] {
  Environment.load(FAKE_ENV);
  const seen: SeenRequest[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    // Only a text body is parsed, and it must be JSON: any other text rejects the call before it
    // is recorded. A missing or non-text body is recorded as null.
    const raw = typeof init?.body === 'string' ? init.body : null;
    const request: SeenRequest = {
      method: init?.method ?? 'GET',
      url,
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: raw === null ? null : (JSON.parse(raw) as unknown),
    };
    // Recorded before the answer is chosen, so requests that end in a 404 or a thrown error are in
    // the list too.
    seen.push(request);
    // `${API}/getwishlist` is looked up as '/getwishlist', with any query string still part of the
    // key; a URL outside the service address is looked up whole.
    const path = url.startsWith(API) ? url.slice(API.length) : url;
    let answer = answers[path] ?? { status: 404, body: 'not found' };
    if (typeof answer === 'function') answer = answer(request);
    if (typeof answer === 'function') throw new Error('nested answer');
    if (answer.error) throw answer.error;
    // Text is sent unchanged, so a test can script a reply that is not JSON; without a body the
    // reply is '{}'.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return new Response(text, { status: answer.status ?? 200 });
  }) as unknown as typeof fetch;
  return seen;
}

/**
 * The records differ in length on purpose of coverage: `rama2` has ten fields, `khonkaen` eleven,
 * `bangna` and `chiangmai` twelve, ending in 1 and 0.
 */
export const BRANCHES = {
  bangna:
    '920,บางนา,13.6462599,100.6784708,02-000-0920,08:00,20:00,ถนนบางนา-ตราด กม.3,09:00,19:00,2019-05-01,1',
  rama2: '901,พระราม 2,13.6636,100.4367,02-000-0901,08:00,20:00,ถนนพระราม 2,09:00,19:00',
  khonkaen: '930,ขอนแก่น,16.4322,102.8236,043-000-930,08:00,20:00,ถนนมิตรภาพ,09:00,19:00,2020-01-15',
  chiangmai:
    '940,เชียงใหม่,18.7883,98.9853,053-000-940,08:00,20:00,ถนนซุปเปอร์ไฮเวย์,09:00,19:00,2027-03-01,0',
};
