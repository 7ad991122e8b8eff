/*
 * Runs the address write and the postcode look-up against a stubbed fetch and checks both what
 * they return and what was sent. Each test queues replies, and sets up stored preferences where a
 * token matters, then reads `stub.sent` to see which requests went out. The write folds a missing
 * token or a failed reply into null, while the look-up keeps an empty list apart from a failure.
 */
import { Environment } from '@/models/environment/environment';
import { MultiaddrSend } from '@/models/my_address/multiaddr';
import { AddressWriteService } from '@/service/address/address_service';
import { stubFetch, restoreFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

beforeAll(() => Environment.load({ API_URL: 'http://api' }));
afterEach(() => restoreFetch());

describe('address write', () => {
  it('sends nothing without a stored token', async () => {
    await openPrefsForTest({});
    const stub = stubFetch({ status: 200, body: { dbcode: true } });
    expect(await new AddressWriteService().postMultiDlv(MultiaddrSend.of({}), 'N')).toBeNull();
    // Null would also fit a failed request; the empty list of sent requests shows that the write
    // stopped at the missing token.
    expect(stub.sent).toHaveLength(0);
  });

  it('posts the record as a JSON text with exactly its three headers', async () => {
    await openPrefsForTest({ KRV_TOKEN: 't', cartRef: '61' });
    const stub = stubFetch({ status: 200, body: { dbcode: true, dbitems: [], dbmessage: '' } });
    const reply = await new AddressWriteService().postMultiDlv(
      MultiaddrSend.of({ adrname: 'บ้าน' }),
      'E',
    );
    expect(reply?.dbcode).toBe(true);
    const sent = stub.sent[0];
    expect(sent.url).toBe('http://api/postmultidlv');
    // Names are lower-cased and sorted so that only the set counts; a fourth header would fail the
    // comparison.
    expect(
      Object.keys(sent.headers)
        .map((h) => h.toLowerCase())
        .sort(),
    ).toEqual(['authorization', 'content-type', 'ref']);
    expect(sent.headers.Authorization ?? sent.headers.authorization).toBe('Bearer t');
    const body = JSON.parse(sent.body ?? '');
    expect(body.mode).toBe('E');
    expect(typeof body.nstr).toBe('string');
    // `nstr` is JSON text inside the JSON body, so it takes a second parse to reach the address
    // fields.
    expect(JSON.parse(body.nstr).adrname).toBe('บ้าน');
  });

  it.each([{ status: 500 }, { status: 200, body: 'not json' }])(
    'reads %p as no answer',
    async (reply) => {
      // Without a token the write would return null before sending, and the case would pass
      // without reading the reply.
      await openPrefsForTest({ KRV_TOKEN: 't' });
      stubFetch(reply);
      expect(await new AddressWriteService().postMultiDlv(MultiaddrSend.of({}), 'N')).toBeNull();
    },
  );
});

describe('postcode look-up', () => {
  // '10110/../x' begins with five good digits, so it is refused only because the pattern is
  // anchored at both ends; '1O110' holds a letter O.
  it.each(['1011', '10110/../x', '1O110', ''])('does not ask for %p', async (code) => {
    const stub = stubFetch({ status: 200, body: [] });
    expect(await new AddressWriteService().fetchZipAPI(code)).toMatchObject({ ok: true, data: [] });
    expect(stub.sent).toHaveLength(0);
  });

  it("asks without headers and gives an empty list for the service's no-such-code", async () => {
    // The replies are used in order: the first look-up gets the row, the second, for the same
    // code, gets the 404.
    const stub = stubFetch({ status: 200, body: [{ PROVINCE: 'ขอนแก่น' }] }, { status: 404 });
    const service = new AddressWriteService();
    const found = await service.fetchZipAPI('40000');
    expect(found.ok && found.data[0].PROVINCE).toBe('ขอนแก่น');
    expect(stub.sent[0].url).toBe('http://api/WEBCALL/ZIPCODE/40000');
    expect(Object.keys(stub.sent[0].headers)).toEqual([]);
    expect(await service.fetchZipAPI('40000')).toMatchObject({ ok: true, data: [] });
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['an unreadable body', { status: 200, body: '<html>not json' }],
    ['no answer', new Error('offline')],
  ])('fails for %s: a failed look-up is no answer about the code', async (_name, reply) => {
    stubFetch(reply);
    expect(await new AddressWriteService().fetchZipAPI('40000')).toMatchObject({ ok: false });
  });
});
