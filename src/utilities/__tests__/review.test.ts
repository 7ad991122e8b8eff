/*
 * Follows a product review from picking photos to sending the form. reviewUpload compares the
 * current photos with the old ones and splits them into names to keep and files to upload;
 * sendReview puts both into one multipart request. It shows the overlay while it works, calls done
 * on success and shows a toast on failure. Fetch, the picker, the dialog stack and the toast
 * centre are shared fakes or singletons, so the tests script them and clean up afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { ReviewSendModel, type ReviewPhoto } from '@/models/review/review_send_model';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { imagePicker } from '@/platform/image_picker/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { dialogStack } from '@/utilities/dialog_routes';
import { reviewUpload, ReviewUntil } from '@/utilities/review';
import { toastCenter } from '@/utilities/toast';

afterEach(() => {
  jest.restoreAllMocks();
  toastCenter.clear();
});

const A: ReviewPhoto = { uri: 'file:///tmp/A.png', name: 'A.png' };
const B: ReviewPhoto = { uri: 'file:///tmp/B.png', name: 'B.png' };
const NEW: ReviewPhoto = { uri: 'file:///data/picked/IMG_9.jpg', name: 'IMG_9.jpg' };

describe('which photos of an edited review are uploaded', () => {
  // The columns after the name are the current photos, the old photos, the names kept and the form
  // fields uploaded. A photo is kept when the same one stood at the same position before; B moves
  // from 1 to 0 and has to be sent again.
  it.each([
    ['a new review', [A], null, [], ['file-0']],
    [
      'A removed, a photo added: B moves to 0 and is uploaded again',
      [B, NEW],
      [A, B],
      [],
      ['file-0', 'file-1'],
    ],
    ['one photo added at the end', [A, B, NEW], [A, B], ['A.png', 'B.png'], ['file-2']],
    ['nothing changed', [A, B], [A, B], ['A.png', 'B.png'], []],
  ])('%s', (_what, current, old, currimg, fields) => {
    const upload = reviewUpload(current, old);
    expect(upload.currimg).toEqual(currimg);
    // The number in a field name is the position in the current list, not a count of uploads: one
    // photo added after two kept ones is file-2. The type is image/jpg even for the png files.
    expect(upload.files.map((f) => [f.field, f.type])).toEqual(fields.map((f) => [f, 'image/jpg']));
  });
});

describe('sending a review', () => {
  beforeAll(() => Environment.load(FAKE_ENV));
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok' }));
  afterEach(() => restoreFetch());

  function overlay() {
    const shown: boolean[] = [];
    // Each show adds true and each hide adds false, so a list of true, false means one show
    // followed by one hide.
    return { shown, loader: { show: () => shown.push(true), hide: () => shown.push(false) } };
  }

  it('sends nothing without stars and says so', async () => {
    const fetch = stubFetch();
    const o = overlay();
    const toasts = jest.spyOn(toastCenter, 'show');
    const done = jest.fn();
    await new ReviewUntil({ overlayLoader: o.loader }).sendReview(
      ReviewSendModel.fresh(),
      '1000002',
      done,
    );
    expect(fetch.sent).toEqual([]);
    // The overlay is already up when the missing stars are noticed, so this early exit has to lift
    // it as well.
    expect(o.shown).toEqual([true, false]);
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('sends the info field with the keys in order and one part per uploaded photo', async () => {
    const fetch = stubFetch({ status: 200, body: { dbcode: true } });
    const done = jest.fn();
    // Photo A also stands first in oldImgs, so its name goes into currimg and just the new photo
    // becomes a file part, at position 1.
    const review = new ReviewSendModel(4, [A, NEW], 'ดี', true);
    await new ReviewUntil().sendReview(review, '1000001', done, { oldImgs: [A] });
    expect(done).toHaveBeenCalledTimes(1);
    const sent = fetch.sent[0];
    // The exact comparison shows that no Content-Type is set by hand. With FormData, fetch writes
    // that header itself, including the boundary the server needs to split the parts.
    expect([sent.url, sent.method, sent.headers]).toEqual([
      `${FAKE_ENV.API_URL}/postreview`,
      'POST',
      { Authorization: 'Bearer tok' },
    ]);
    const parts = [...(sent.body as unknown as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['info', 'file-1']);
    // The JSON is compared as text, which fixes the key order and the types: star is the text 4,
    // while secret is the number 1 for true.
    expect(parts[0][1]).toBe(
      '{"skcode":"1000001","star":"4","secret":1,"comment":"ดี","currimg":"A.png"}',
    );
  });

  // A refusal, a lost connection and an unreadable 200 end alike: done is not called, the overlay
  // goes and one toast appears.
  it.each([
    ['an error status', { status: 400, body: {} }],
    ['no answer', new Error('offline')],
    ['a 200 that cannot be read', { status: 200, body: '<html>not json' }],
  ])('tells the customer after %s and lifts the overlay', async (_what, reply) => {
    stubFetch(reply);
    const o = overlay();
    const done = jest.fn();
    const toasts = jest.spyOn(toastCenter, 'show');
    await new ReviewUntil({ overlayLoader: o.loader }).sendReview(
      new ReviewSendModel(5, [], '', false),
      '1',
      done,
    );
    expect([done.mock.calls.length, o.shown, toasts.mock.calls.length]).toEqual([
      0,
      [true, false],
      1,
    ]);
  });
});

describe('picking a photo', () => {
  afterEach(() => dialogStack.clear());

  it('adds the picked photo after the others, and nothing at the limit or when nothing is chosen', async () => {
    const result = jest.fn();
    // The first pick returns a photo; null stands for a customer who closes the picker without
    // choosing.
    imagePicker.answers = [{ uri: 'blob:http://x/1', fileName: 'IMG_1.jpg' }, null];
    const util = new ReviewUntil();
    await util.onImageButtonPressed([A], result);
    await util.onImageButtonPressed([A], result);
    await util.onImageButtonPressed([A, B, A, B, A], result);
    await util.onImageButtonPressed([A, B, A, B, A], result, { length: 6 });
    // The third call already has five photos, the default limit, and does not open the picker. The
    // fourth raises the limit to 6, so the picker opens again, which makes three openings.
    expect(imagePicker.opened).toBe(3);
    expect(result.mock.calls[0][0].imageFileList).toEqual([
      A,
      { uri: 'blob:http://x/1', name: 'IMG_1.jpg' },
    ]);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('refuses a photo larger than the limit with the failure toast', async () => {
    const result = jest.fn();
    const toasts = jest.spyOn(toastCenter, 'show');
    // One byte over 10 × 1024 × 1024, the smallest size that is too large.
    imagePicker.answers = [
      { uri: 'blob:http://x/big', fileName: 'big.jpg', fileSize: 10 * 1024 * 1024 + 1 },
    ];
    await new ReviewUntil().onImageButtonPressed([], result);
    expect(result).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledTimes(1);
    toasts.mockRestore();
  });

  it('asks for photo access when the gallery is refused, and toasts any other failure', async () => {
    imagePicker.answers = [new Error('photo_access_denied'), new Error('broken')];
    const toasts = jest.spyOn(toastCenter, 'show');
    const util = new ReviewUntil();
    // The call is not awaited yet because it waits for the dialog to be closed; awaiting it here
    // would hang the test.
    const asking = util.onImageButtonPressed([], jest.fn());
    await waitFor(() => expect(dialogStack.current.length).toBe(1));
    // Popping the dialog lets the pending call finish.
    dialogStack.pop();
    await asking;
    await util.onImageButtonPressed([], jest.fn());
    // The one toast belongs to the second failure, since refused access is answered by the dialog
    // instead.
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
