/*
 * Runs the two saved-idea providers against scripted fetch replies, where a delay decides which
 * reply lands first. Both providers turn to loading before their first await, so a test can start
 * a fetch, look at or change the holder, and only then await the kept promise. Replies are handed
 * out in the order of the requests, so the order of the fetch calls in a test decides which
 * project gets which reply.
 */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { MyideaDetailProvider } from '@/providers/my_idea/myidea_detail_provider';
import { MyideaProvider } from '@/providers/my_idea/myidea_provider';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { withSignInDetour } from '@/testing/sign_in_detour';

const detail = (
  id: string,
  title: string,
  jsn: string | null = '{"type":"type2"}',
  afterMs?: number,
) => ({
  status: 200,
  afterMs,
  body: {
    info: { custid: '1' },
    slug: title,
    contents: { PROJECT_ID: id, TITLE: title, JSNDATA: jsn, PRODUCTS: [] },
  },
});

describe('a saved idea by its project id', () => {
  withSignInDetour('/profile/myideacurtaindetail');
  beforeAll(() => Environment.load(FAKE_ENV));
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 't' }));
  afterEach(() => restoreFetch());

  it('never shows one project for another, also when the replies cross', async () => {
    // CT-1 is held back 40 ms, so CT-2 settles first. The undefined argument selects the default
    // settings text. Padding in ' CT-1 ' is trimmed before it becomes the key and the request's
    // project_id.
    const fetch = stubFetch(detail('CT-1', 'ห้องนอน', undefined, 40), detail('CT-2', 'ห้องนั่งเล่น'));
    const holder = new MyideaDetailProvider();
    const first = holder.fetch(' CT-1 ');
    await holder.fetch('CT-2');
    expect(holder.detail('CT-1').status).toBe('loading');
    await first;
    const title = (id: string) => {
      const s = holder.detail(id);
      return s.status === 'ready' ? s.value.model.contents?.TITLE : s.status;
    };
    expect([title('CT-1'), title('CT-2')]).toEqual(['ห้องนอน', 'ห้องนั่งเล่น']);
    expect(fetch.sent.map((s) => JSON.parse(s.body ?? '{}'))).toEqual([
      { project_id: 'CT-1' },
      { project_id: 'CT-2' },
    ]);
  });

  it('keeps a project whose settings cannot be read, without settings; a failure is an error', async () => {
    stubFetch(detail('CT-3', 'x', 'not json'), { status: 500, body: {} });
    const holder = new MyideaDetailProvider();
    await holder.fetch('CT-3');
    const s = holder.detail('CT-3');
    // A load that is not ready makes this false rather than null, so the check also fails when the
    // whole project is lost along with its settings.
    expect(s.status === 'ready' && s.value.jsndata).toBeNull();
    await holder.fetch('CT-4');
    expect(holder.detail('CT-4')).toMatchObject({ status: 'error', kind: 'http' });
  });
});

describe('the saved ideas list', () => {
  withSignInDetour('/profile/myidea');
  beforeAll(() => Environment.load(FAKE_ENV));
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 't' }));
  afterEach(() => restoreFetch());

  const ideas = (afterMs?: number) => ({
    status: 200,
    afterMs,
    body: { info: { custid: '1' }, curtainContents: [] },
  });

  it('is loaded again at every opening; a sign-out drops a reply still on its way', async () => {
    stubFetch(ideas(), ideas(40));
    const holder = new MyideaProvider();
    await holder.fetch();
    expect([holder.myidea.status, holder.isLoaded]).toEqual(['ready', true]);
    const late = holder.fetch();
    expect([holder.myidea.status, holder.isLoaded]).toEqual(['loading', false]);
    // Runs while the 40 ms reply is pending; were that reply stored, the status below would be
    // ready instead of idle.
    holder.forgetMember();
    await late;
    expect(holder.myidea.status).toBe('idle');
  });
});
