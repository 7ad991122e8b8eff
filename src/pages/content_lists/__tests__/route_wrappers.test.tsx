/*
 * Draws the event and content page routes with several kinds of route arguments and checks which
 * product list each one asks for, then checks how an add-to-cart request is renamed on its way to
 * the layout. The list widget and its bloc are mocked to write into two shared arrays, one for
 * props and one for first loads. Every drawing goes through a helper that empties both arrays
 * first, so the expectations after it see that drawing alone.
 */
import { EventArguments } from '@/package/navigation/event_arguments';
import { EventRoute } from '@/pages/content_lists/event_route';
import { forwardAddToCart } from '@/pages/normal_product_list/forward_add_to_cart';
import { PageArguments } from '@/package/navigation/page_arguments';
import { StaticPageRoute } from '@/pages/content_lists/static_page_route';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { renderScreen } from '@/testing/render_screen';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock calls above the imports, and its Babel plugin
 * rejects a factory that uses an outer variable without that prefix.
 */
const mockLists: Record<string, unknown>[] = [];
const mockFirstLoads: { slug: string; type: string }[] = [];

jest.mock('@/pages/normal_product_list/normal_product_list', () => ({
  NormalProductList: (props: Record<string, unknown>) => {
    mockLists.push(props);
    return null;
  },
}));

jest.mock('@/pages/normal_product_list/bloc/normal_product_list_bloc', () => {
  // Extends the real Bloc, so the scope and useBloc still treat the mock as a bloc; just add is
  // replaced, to note the event instead of loading.
  const { Bloc } = jest.requireActual('@/package/state');
  class NormalProductListBloc extends Bloc<object, object> {
    constructor() {
      super({});
    }
    add(event: { slug: string; type: string }) {
      mockFirstLoads.push({ slug: event.slug, type: event.type });
      return Promise.resolve();
    }
  }
  function registerNormalProductList(
    scope: { register(type: unknown, factory: () => unknown): unknown },
    first: { slug: string; type: string } | null,
  ) {
    return scope.register(NormalProductListBloc, () => {
      const bloc = new NormalProductListBloc();
      if (first) void bloc.add(first);
      return bloc;
    });
  }
  return { NormalProductListBloc, registerNormalProductList };
});

/**
 * Empties the arrays in place because the mocks hold on to these same objects. Returns the props
 * of the last render, or undefined if no list was drawn.
 */
function show(screen: React.ReactElement, args: unknown) {
  mockLists.length = 0;
  mockFirstLoads.length = 0;
  renderScreen(screen, { routeArguments: args, asRoot: false });
  return mockLists[mockLists.length - 1];
}

describe('route wrappers', () => {
  it.each([
    ['an event record', new EventArguments('summer'), 'summer', 'summer'],
    ['a record without a slug', new EventArguments(null), '', null],
    ['a foreign record', new PageArguments('x'), '', null],
    ['no record', undefined, '', null],
  ])('EventRoute with %s lists the event slug', (_case, args, slug, lv2name) => {
    // A missing slug reaches slug and title as a string, while lv2name keeps the null.
    const list = show(<EventRoute />, args);
    expect(list).toMatchObject({ slug, title: slug, lv2name, type: PLP_TYPE.event });
    expect(mockFirstLoads).toEqual([{ slug, type: PLP_TYPE.event }]);
  });

  it.each([
    ['a page record', new PageArguments('summer-sale'), 'summer-sale'],
    ['a foreign record', new EventArguments('x'), ''],
  ])('StaticPageRoute with %s lists the content page', (_case, args, slug) => {
    const list = show(<StaticPageRoute />, args);
    expect(list).toMatchObject({ slug, title: slug, lv2name: slug, type: PLP_TYPE.cms });
    expect(mockFirstLoads).toEqual([{ slug, type: PLP_TYPE.cms }]);
  });

  it("hands a list's add-to-cart request on to the layout under the layout's names", async () => {
    const add = jest.fn(async () => {});
    const reload = () => {};
    await forwardAddToCart(add)({
      addToCartUtilModel: 'one',
      addMoreToCartUtilModel: 'more',
      globalKeyImage: 'picture',
      reloadFunction: reload,
    });
    expect(add).toHaveBeenCalledWith({
      addToCartModel: 'one',
      addMoreToCartModel: 'more',
      globalKeyImage: 'picture',
      reloadFunction: reload,
    });
  });
});
