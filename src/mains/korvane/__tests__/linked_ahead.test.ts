import { askLinkedAhead } from '@/mains/korvane/linked_ahead';
import { generateRoute } from '@/mains/korvane/route_generator';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { CategoryService } from '@/service/catagory_service/catagory_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

const SLUG = 'สว่านไร้สาย-540210';
/** Lets requests under way reach the network. */
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ LANGUAGE: 'th', STORE_CODE: '920' });
});

afterEach(() => restoreFetch());

describe("the page's own address asked ahead at start-up", () => {
  it('asks a category list for its first page once: the route and the screen take that reply', async () => {
    const stub = stubFetch({ status: 200, body: { products: [] } });
    const address = `/category/${encodeURIComponent(SLUG)}`;
    askLinkedAhead(address);
    await sent();
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].url).toBe(`${FAKE_ENV.API_URL}/productlistspu`);
    expect(JSON.parse(stub.sent[0].body!)).toMatchObject({ slug: SLUG, page: 1 });
    // The route table reading the same address, then the screen's first request.
    expect(generateRoute({ name: address, fromLink: true })).not.toBeNull();
    const first = await new CategoryService().getCategoryPLP(null, 1, false, SLUG, 0, '920', null);
    expect(first.ok).toBe(true);
    expect(stub.sent).toHaveLength(1);
  });

  it.each([
    ['a list under a language segment', `/th/category/${encodeURIComponent(SLUG)}`, 1],
    ['the category tab', '/category/tools-0101', 0],
    ['a paint step', '/category/paint-6001/colorcode', 0],
    ['a brand list', '/brand/Bosch', 0],
    ['the home', '/', 0],
    ['no address (a phone)', null, 0],
  ])('%s: %i request', async (_, address, requests) => {
    const stub = stubFetch({ status: 200, body: { products: [] } });
    askLinkedAhead(address);
    await sent();
    expect(stub.sent).toHaveLength(requests);
  });
});
