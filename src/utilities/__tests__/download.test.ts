/*
 * Drives Download.downloadFile with a replaced global fetch and an in-memory file store, from name
 * check through request to write. A name is reduced to its last segment before the request is
 * made, a failing status stops the flow before the write, and a timer bounds the wait. The tests
 * swap global.fetch directly, so it is put back after each one.
 */
import { fileStore } from '@/platform/file_download/fake';

import { Download, DOWNLOAD_TIMEOUT_MS, safeBaseName } from '../download';

function reply(status: number, body: string) {
  return {
    status,
    // The stub carries just a status and a body reader, hence the cast; code that reads another
    // Response member would find undefined here.
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  } as unknown as Response;
}

describe('Download.downloadFile', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    // The timeout test installs fake timers, and restoring them here works even when that test
    // fails.
    jest.useRealTimers();
  });

  it('stores the body under the name in the temporary folder', async () => {
    global.fetch = jest.fn(async () => reply(200, 'JPEGDATA'));
    const path = await new Download().downloadFile('https://img.example/r/1.jpg', 'review_1.jpg');
    expect(path).toBe('/tmp/app-cache/review_1.jpg');
    expect(new TextDecoder().decode(fileStore.files.get(path))).toBe('JPEGDATA');
  });

  // The statuses lie on both sides of the 2xx range. The rejection carries the status, so a caller
  // can tell 404 from 500.
  it.each([404, 500, 302, 199])('fails on status %p and saves nothing', async (status) => {
    global.fetch = jest.fn(async () => reply(status, '<html>error</html>'));
    await expect(
      new Download().downloadFile('https://img.example/x', 'x.jpg'),
    ).rejects.toMatchObject({
      status,
    });
    // This counts the whole store, so each case has to start with an empty one.
    expect(fileStore.files.size).toBe(0);
  });

  // Both slash kinds separate segments, and just the last segment is kept. The NUL character is
  // dropped rather than refused, which turns the last name into ab.jpg.
  it.each([
    ['../../etc/passwd', '/tmp/app-cache/passwd'],
    ['photos/2024/a.png', '/tmp/app-cache/a.png'],
    ['..\\..\\win.ini', '/tmp/app-cache/win.ini'],
    ['a\u0000b.jpg', '/tmp/app-cache/ab.jpg'],
  ])('reduces the name %p to a plain base name', async (name, expected) => {
    global.fetch = jest.fn(async () => reply(200, 'x'));
    await expect(new Download().downloadFile('https://img.example/x', name)).resolves.toBe(
      expected,
    );
  });

  // These names have no usable last segment: it is empty for the first and third, and a dot name
  // for the others.
  it.each(['', '..', '/', 'dir/..', '.'])(
    'refuses the unusable name %p before fetching',
    async (name) => {
      global.fetch = jest.fn();
      expect(() => safeBaseName(name)).toThrow();
      // safeBaseName throws directly, while downloadFile turns the same failure into a rejected
      // promise.
      await expect(new Download().downloadFile('https://img.example/x', name)).rejects.toThrow();
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );

  it('fails when the write fails', async () => {
    global.fetch = jest.fn(async () => reply(200, 'x'));
    fileStore.failWrites = true;
    await expect(new Download().downloadFile('https://img.example/x', 'a.jpg')).rejects.toThrow(
      'disk full',
    );
  });

  it('gives up on a request that never answers', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The stub settles solely through the abort signal, with its own message, so the
          // expected text below has to come from the downloader.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const pending = new Download().downloadFile('https://img.example/slow', 'a.jpg');
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const check = expect(pending).rejects.toThrow('download timed out');
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS);
    await check;
  });
});
