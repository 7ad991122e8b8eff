/**
 * The exported page draws a product's name from the record its head read, before the app
 * runs (scripts/first-reads.mjs), and the app's product page takes it over: the page may
 * draw nothing, or exactly what the app draws there (the name, the brand's chip, the "new"
 * badge and the gallery's dots above it). The cases are shared with the page's own test
 * (scripts/test/web-page.test.mjs); here the app's product page opens on each reply.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Environment } from '@/models/environment/environment';
import {
  ProductDetailModel,
  productDetailModelFromJson,
} from '@/models/product_detail/product_detail_model';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { openPrefsForTest } from '@/testing/preferences';
import { openProductPage } from '@/testing/product_page';

import table from './page_name_cases.json';

type Drawn = { name: string; brand: string; isNew: boolean; dots: number } | null;
type Case = {
  name: string;
  status?: number;
  set?: Record<string, unknown>;
  drop?: string[];
  app: Drawn;
  page: Drawn;
};

const ORIGIN = 'http://127.0.0.1:8787';
const SLUG = 'สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118';

/** The table's record with a case's changes ("a.b" is key b of record a). */
function replyOf(c: Case): unknown {
  const reply = JSON.parse(JSON.stringify(table.record)) as Record<string, unknown>;
  const at = (path: string) => {
    const keys = path.split('.');
    const last = keys.pop()!;
    let into = reply;
    for (const key of keys) into = into[key] as Record<string, unknown>;
    return { into, last };
  };
  for (const [path, value] of Object.entries(c.set ?? {})) {
    const { into, last } = at(path);
    into[last] = value;
  }
  for (const path of c.drop ?? []) {
    const { into, last } = at(path);
    delete into[last];
  }
  return reply;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function text(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : text(child))).join('');
}

/** What the app's product page draws on opening with this reply to its record's request. */
async function appDraws(c: Case): Promise<Drawn> {
  Environment.load({ ...FAKE_ENV, API_URL: `${ORIGIN}/api`, PRODUCT_IMAGE_URL: `${ORIGIN}/web` });
  await openPrefsForTest({ STORE_CODE: '920', LANGUAGE: 'th', cartRef: table.cartRef });
  const body = JSON.stringify(replyOf(c));
  // The record's request answers so; the sections' requests get no answer.
  global.fetch = (async (input: unknown) => {
    if (!String(input).endsWith('/productdetail')) throw new TypeError('offline');
    return new Response(c.status === 204 ? null : body, {
      status: c.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  const shown = openProductPage(SLUG);

  await waitFor(() => expect(screen.queryByTestId(/^product\.(name|error|empty)$/)).not.toBeNull());
  const name = screen.queryByTestId('product.name');
  const dots = screen.queryByLabelText(/^รูปที่ 1 จาก \d+$/);
  const drawn = name && {
    name: text(name),
    brand: text(screen.getByTestId('product.brand')),
    isNew: screen.queryByTestId('product.new_badge') !== null,
    dots: dots ? (dots as ReactTestInstance).children.length : 0,
  };
  // Its later parts and pictures' frames are not waited for.
  shown.unmount();
  return drawn;
}

describe("a product's name, as the app draws it and as the page does", () => {
  it.each((table.cases as Case[]).map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    expect(await appDraws(c)).toEqual(c.app);
    // The page draws nothing, or what the app draws.
    if (c.page !== null) expect(c.page).toEqual(c.app);
  });
});

describe("the table's cases of records the app refuses", () => {
  // The page draws only a record the app reads whole, by a table of the keys whose kind can
  // make the app refuse one (`PRODUCT` in scripts/first-reads.mjs), which the shared cases
  // try. Should the app's reading come to refuse a record over another key, the table must
  // gain a case of it (and the page's table the key), or the page would draw what the app
  // then refuses.
  const KINDS: unknown[] = [7, 1.5, 'x', true, [], {}, null, '[{}]'];
  /** The table's record with every optional object and list there, so their keys are read. */
  function fullRecord(): Record<string, unknown> {
    const record = JSON.parse(JSON.stringify(table.record)) as Record<string, unknown>;
    return {
      ...record,
      istiles: { PR_UNAME: 'กล่อง', PR_WIDTH: '60', PR_LENGTH: '60', PR_UNIT: '4' },
      totalreview: { AVGREVIEW: '4.5', TOTALREVIEW: '12' },
      atbBadge: [{ PROPNAME: 'x', PROPVAL: 'y', IMGbase64: null }],
      services: [{ serSKCODE: '9', serOrgPrice: '100', PriceAdd: '0' }],
      info: { cname: 'x' },
    };
  }
  const reads = (record: unknown) => {
    try {
      productDetailModelFromJson(JSON.stringify(record));
      return true;
    } catch {
      return false;
    }
  };
  /** Every key path the app's reading looks at, found by watching it read the record. */
  function pathsRead(record: Record<string, unknown>): string[] {
    const seen = new Set<string>();
    const watch = (value: unknown, at: string): unknown => {
      if (typeof value !== 'object' || value === null) return value;
      return new Proxy(value as Record<string, unknown>, {
        get(target, key) {
          if (typeof key !== 'string' || (Array.isArray(target) && !/^\d+$/.test(key)))
            return Reflect.get(target, key);
          const path = at ? `${at}.${key}` : key;
          seen.add(path);
          return watch(target[key], path);
        },
      });
    };
    ProductDetailModel.fromJson(watch(record, ''));
    return [...seen];
  }
  function changed(record: unknown, path: string, value: unknown): unknown {
    const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    const keys = path.split('.');
    const last = keys.pop()!;
    let into = copy;
    for (const key of keys) into = into[key] as Record<string, unknown>;
    into[last] = value;
    return copy;
  }
  /** A path as the cases name it: what is inside a list or a nested optional record, by it. */
  const caseKey = (path: string) =>
    path.replace(/^(cookies|atbBadge|services|catbars|istiles|totalreview|info)\..*$/, '$1');

  it('has a case for every key the app can refuse a record over', () => {
    const record = fullRecord();
    expect(reads(record)).toBe(true);
    const refusing = pathsRead(record).filter((path) =>
      KINDS.some((value) => !reads(changed(record, path, value))),
    );
    const tried = new Set(
      (table.cases as Case[])
        .filter((c) => c.app === null)
        .flatMap((c) => Object.keys(c.set ?? {}).map(caseKey)),
    );
    expect([...new Set(refusing.map(caseKey))].filter((key) => !tried.has(key))).toEqual([]);
  });
});
