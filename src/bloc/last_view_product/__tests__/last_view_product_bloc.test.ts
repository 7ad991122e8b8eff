/*
 * Runs the real LastViewProductBloc on test preferences, with a fake in place of the product
 * service. The helper serviceFor records the requested codes and builds the reply, open sends the
 * events of a product visit, and stored reads back what was saved. The cases follow the codes from
 * storage through the request to the cards, including bad entries, failed replies and sign-out.
 */
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import {
  LastViewProductInitialEvent,
  LastViewProductLogoutEvent,
  SetLastViewProductEvent,
} from '@/bloc/last_view_product/last_view_product_event';
import {
  LastViewProductFetchComplete,
  LastViewProductFetchError,
} from '@/bloc/last_view_product/last_view_product_state';
import { Environment } from '@/models/environment/environment';
import { LastViewedModel } from '@/models/homepage/last_viewed_model';
import { failure, okResult } from '@/service/api/result';
import type { LastViewedService } from '@/service/homepage/last_viewed_service';
import { skgroupText } from '@/service/homepage/last_viewed_service';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

beforeAll(() => {
  Environment.load({ API_URL: 'http://api', WEB_URL: 'http://web', CMS_URL: 'http://cms' });
});

const card = (code: number, extra: Record<string, unknown> = {}) => ({
  skcode: code,
  base64: 'AAAA',
  name: `สินค้า ${code}`,
  price: '100.00',
  slugname: `p-${code}`,
  brand: 'B',
  disc: '',
  ...extra,
});

/** A service that answers with the cards of the codes it is asked for. */
function serviceFor(reply?: (codes: readonly number[]) => unknown) {
  const asked: (readonly number[])[] = [];
  const service = {
    getLastViewedData: async (codes: readonly number[]) => {
      // Recorded before the reply is built, so requests that end in a failure are listed too.
      asked.push(codes);
      const body = reply ? reply(codes) : { products: codes.map((c) => card(c)) };
      // An Error stands for a failed request. It becomes a failure result instead of a throw, so
      // the bloc takes its result.ok branch.
      if (body instanceof Error) return failure('network');
      return okResult(LastViewedModel.fromJson(body));
    },
  } as unknown as LastViewedService;
  return { service, asked };
}

const stored = () => sharedPrefs.getStringList('LAST_VIEW_PRODUCT');

async function open(bloc: LastViewProductBloc, ...codes: number[]) {
  for (const code of codes) {
    // The set event saves the code but loads no cards, so a reload follows each one. Both are
    // awaited to keep the visits in order.
    await bloc.add(new SetLastViewProductEvent(code));
    await bloc.add(new LastViewProductInitialEvent());
  }
}

describe('last viewed products', () => {
  beforeEach(() => openPrefsForTest());

  // With 1, 2, 3, 2 the list is first 3, 2, 1; the last 2 goes in front and its old place is
  // filtered out, giving 2, 3, 1. The ninth code makes nine entries, and the cut at eight drops 1.
  it.each([
    ['the same product twice', [1, 1], ['1']],
    ['a product seen earlier moves to the front', [1, 2, 3, 2], ['2', '3', '1']],
    [
      'a ninth product drops the oldest',
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      ['9', '8', '7', '6', '5', '4', '3', '2'],
    ],
  ])('%s', async (_name, codes, list) => {
    const bloc = new LastViewProductBloc(serviceFor().service);
    await open(bloc, ...codes);
    expect(stored()).toEqual(list);
    expect(bloc.cards.map((c) => c.slugname)).toEqual(list.map((c) => `p-${c}`));
  });

  it('drops an unreadable stored entry and shows the others', async () => {
    // The text 'abc' fails the digits check, ' 7 ' is trimmed to 7 and the second '12' is a
    // duplicate, so 12 and 7 are asked for.
    await openPrefsForTest({ LAST_VIEW_PRODUCT: ['12', 'abc', ' 7 ', '12'] });
    const { service, asked } = serviceFor();
    const bloc = new LastViewProductBloc(service);
    await bloc.add(new LastViewProductInitialEvent());
    expect(asked[0]).toEqual([12, 7]);
    expect(bloc.state).toBeInstanceOf(LastViewProductFetchComplete);
    expect(bloc.cards).toHaveLength(2);
  });

  it('with nothing stored asks for "[]" and shows nothing', async () => {
    // A reply without products counts as an empty list, not as an error.
    const { service, asked } = serviceFor(() => ({}));
    const bloc = new LastViewProductBloc(service);
    await bloc.add(new LastViewProductInitialEvent());
    expect(skgroupText(asked[0])).toBe('[]');
    expect(bloc.cards).toEqual([]);
    expect(bloc.state).toBeInstanceOf(LastViewProductFetchComplete);
  });

  // Two ways into the error state: a null disc makes cardOf throw, and an Error gives a failed
  // result.
  it.each([
    ['a product without its old price', () => ({ products: [card(1, { disc: null })] })],
    ['no reply', () => new Error('offline')],
  ])('ends in the error block for %s', async (_name, reply) => {
    await openPrefsForTest({ LAST_VIEW_PRODUCT: ['1'] });
    const bloc = new LastViewProductBloc(serviceFor(reply).service);
    await bloc.add(new LastViewProductInitialEvent());
    expect(bloc.state).toBeInstanceOf(LastViewProductFetchError);
    // A reload does not write the list, so the code is still there for the next try.
    expect(stored()).toEqual(['1']);
  });

  it('shows a product without a percent text, and marks a free gift', async () => {
    // This reply ignores the requested codes, so a card comes back although nothing is stored.
    const bloc = new LastViewProductBloc(
      serviceFor(() => ({ products: [card(1, { FREEGIFTBUNDLE: 'ชุด' })] })).service,
    );
    await bloc.add(new LastViewProductInitialEvent());
    expect(bloc.cards[0]).toMatchObject({ per: '', freeGift: true, avgReview: 0 });
  });

  it('forgets the list and empties the strip at sign-out', async () => {
    const bloc = new LastViewProductBloc(serviceFor().service);
    await open(bloc, 1, 2);
    await bloc.add(new LastViewProductLogoutEvent());
    // Sign-out saves an empty list under the key instead of removing it.
    expect(stored()).toEqual([]);
    expect(bloc.cards).toEqual([]);
    expect(bloc.state).toBeInstanceOf(LastViewProductFetchComplete);
  });
});
