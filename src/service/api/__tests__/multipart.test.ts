/*
 * Checks how a form upload leaves the app: the name a file is sent under, the order and content of
 * the parts, and what happens when the form-building code cannot be loaded. The request tests
 * replace the global fetch, which serves both the reading of the picked file and the upload
 * itself. The file part is built the browser's way, so the finished FormData can be opened and
 * compared.
 */
import { Environment } from '@/models/environment/environment';
import { apiRequest } from '@/service/api/request';
import { uploadFileName } from '@/service/api/multipart';

// The browser's way of adding a file, so the parts can be read back in the test.
jest.mock('@/service/api/multipart_file', () =>
  jest.requireActual('@/service/api/multipart_file.web'),
);

const API = 'http://stand-in.test/api';
beforeAll(() => Environment.load({ API_URL: API }));

describe('upload file names', () => {
  // Both slash styles are cut to the last segment, and quotes and line breaks are dropped, since
  // they could end the quoted name in the part's header. A path that leaves no usable name, empty
  // or '..', falls back to 'file'.
  it.each([
    ['/data/user/0/cache/ImagePicker/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['C:\\Users\\somchai\\Pictures\\tile.png', 'tile.png'],
    ['../../etc/passwd', 'passwd'],
    ['photo"\r\nX-Evil: 1.jpg', 'photoX-Evil: 1.jpg'],
    ['', 'file'],
    ['pictures/..', 'file'],
    ['blob:http://localhost/6c1e', '6c1e'],
  ])('%j is sent as %j', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});

describe('a multipart request', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends the fields, then each file under its base name, with no JSON content type', async () => {
    const sent: { url: string; method?: string; headers: Record<string, string>; body: unknown }[] =
      [];
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      const address = String(url);
      // Reading the picked file also goes through fetch; it is answered with three bytes and not
      // recorded, so `sent` holds the upload alone.
      if (address.startsWith('data:'))
        return new Response(new Blob([Uint8Array.of(0xff, 0xd8, 0xff)]));
      sent.push({
        url: address,
        method: init?.method,
        headers: { ...(init?.headers as Record<string, string>) },
        body: init?.body,
      });
      return new Response('{"ok":true}', { status: 200 });
    }) as typeof fetch;

    const result = await apiRequest({
      method: 'POST',
      url: `${API}/postreview`,
      profile: 'bare',
      headers: { Authorization: 'Bearer t' },
      form: {
        fields: [['info', '{"star":"4"}']],
        files: [
          {
            field: 'file-1',
            uri: 'data:image/jpeg;base64,/9j/',
            name: '/tmp/picked/../a.jpg',
            type: 'image/jpg',
          },
        ],
      },
    });

    expect(result).toMatchObject({ ok: true, status: 200 });
    expect(sent).toHaveLength(1);
    // No content type may be set here: fetch writes the multipart one itself, with the boundary
    // that separates the parts.
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer t' });
    const form = sent[0].body as FormData;
    expect(form).toBeInstanceOf(FormData);
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['info', 'file-1']);
    expect(parts[0][1]).toBe('{"star":"4"}');
    const file = parts[1][1] as File;
    // The name is the last segment of '/tmp/picked/../a.jpg', the type is the one given with the
    // file, and the size is the three bytes served above.
    expect([file.name, file.type, file.size]).toEqual(['a.jpg', 'image/jpg', 3]);
  });

  it('is a failed request, with nothing sent, when the form builder’s code does not download', async () => {
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // The order matters: the module cache is cleared first, then the form builder is made to
    // throw, then the request module is loaded afresh. The copy imported at the top could already
    // hold the working builder.
    jest.resetModules();
    jest.doMock('@/service/api/form_body', () => {
      throw new Error('chunk failed to load');
    });
    const { apiRequest: request } =
      jest.requireActual<typeof import('@/service/api/request')>('@/service/api/request');
    const result = await request({
      method: 'POST',
      url: `${API}/postreview`,
      profile: 'bare',
      form: { fields: [['info', '{}']], files: [] },
    });
    jest.dontMock('@/service/api/form_body');
    // The failed import comes back as a result of kind 'network', not as a thrown error, so
    // callers handle it like a lost connection.
    expect(result).toMatchObject({ ok: false, kind: 'network' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
