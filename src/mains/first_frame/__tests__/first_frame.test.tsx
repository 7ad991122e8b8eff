import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FirstFrame, type FrameRoad } from '@/mains/first_frame/first_frame';
import { createKorvaneRoot } from '@/mains/korvane/main';
import { KORVANE_ROADS } from '@/mains/korvane/screens';
import { APP_SCHEME } from '@/package/navigation/route_book';
import { Environment } from '@/models/environment/environment';
import { firstScreenHold } from '@/package/scheduling';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';

// The exported page draws each road's first frame with `FirstFrame`; the app then takes the
// page over with its own first frame. Both must draw the same bars: a change to an app bar or
// to the tab bar must change the exported frame too, never leave it drawing the old one.

type Node = ReactTestRendererJSON;

function nodesOf(tree: Node | Node[] | null): Node[] {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...nodesOf((node.children ?? []).filter((c): c is Node => typeof c !== 'string')),
  ]);
}

/** The drawn node of this test id. */
function byTestId(tree: Node | Node[] | null, testID: string): Node {
  const found = nodesOf(tree).find((node) => node.props.testID === testID);
  if (!found) throw new Error(`nothing drawn as ${testID}`);
  return found;
}

/**
 * What a tree draws, as text: its handlers left out (each render makes its own), and the
 * wishlist heart's box named as such: the frame, one page for every product, draws the
 * heart of no product yet (a plain box), the app the button of the product its address
 * names, in a box of the same padding.
 */
function drawing(bars: unknown[]): string {
  return JSON.stringify(bars, (_key, value: unknown) => {
    const node = value as Node | null;
    const heartBox =
      (node?.props?.style as { paddingHorizontal?: number } | undefined)?.paddingHorizontal === 6 &&
      JSON.stringify(node).includes('"testID":"wishlist.heart');
    return heartBox ? 'heart' : value;
  });
}

/** What each road's page draws at its top (its app bar), and the shell's tab bar. */
const BARS: Record<FrameRoad, (tree: Node | Node[] | null) => unknown[]> = {
  home: (tree) => {
    const shell = byTestId(tree, 'shell');
    return [byTestId(tree, 'home.page').children?.[0], ...(shell.children ?? []).slice(1)];
  },
  list: (tree) => [byTestId(tree, 'search_app_bar')],
  product: (tree) => [byTestId(tree, 'product.page').children?.[0]],
  cart: (tree) => [byTestId(tree, 'mycart.page').children?.[0]],
};

const ADDRESSES: Record<FrameRoad, string> = {
  home: '/',
  list: `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`,
  product: `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`,
  cart: '/mycart',
};

beforeAll(async () => {
  for (const road of KORVANE_ROADS) await road.load();
}, 180_000);

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  // A first visit: nothing stored but the language start-up stores. Nothing answers.
  await openPrefsForTest({ LANGUAGE: 'th' });
  stubFetch('hang', 'hang', 'hang', 'hang', 'hang', 'hang', 'hang', 'hang');
});

afterEach(() => {
  restoreFetch();
  firstScreenHold.release();
  jest.restoreAllMocks();
});

describe("the exported page's first frame", () => {
  it.each(Object.keys(ADDRESSES) as FrameRoad[])(
    'of %s draws the same bars as the app draws in its first frame there',
    async (road) => {
      const address = ADDRESSES[road];
      if (address !== '/')
        jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(APP_SCHEME + address.slice(1));
      const drawn = render(createKorvaneRoot());
      // The frame reads the address it opens on; nothing the screen asks has answered yet.
      await flushTurns(2);
      const app = drawn.toJSON();
      const appBars = BARS[road](app);
      const frame = render(<FirstFrame road={road} />).toJSON();
      expect(appBars.every((bar) => bar !== undefined)).toBe(true);
      expect(drawing(BARS[road](frame))).toBe(drawing(appBars));
    },
  );
});
