/*
 * Drives three product-page holders with hand-made service mocks: the installation choice, the
 * spare-part sheet and the category bar. Much of it is about timing: a reply is held back, the
 * choice or product changes meanwhile, and the late reply must leave the newer state alone.
 * Failures have to end the loading state, and an installation failure must also be retryable. The
 * category bar needs no service, as its visibility follows from the numbers passed in.
 */
import { InstallationDetailModel } from '@/models/product_detail/installation_detail';
import { SpartPartModel } from '@/models/product_detail/spare_part';
import { failure, okResult } from '@/service/api/result';
import type { ProductDetailService } from '@/service/product_detail_service/product_detail_service';

import { ProductDetailCategoryStickyProvider } from '../category_sticky';
import { ProductDetailServiceProvider } from '../service';
import { SparePartProvider } from '../spare_part';

/**
 * Only the methods a test names exist on this service, so a call to another one throws instead of
 * passing unnoticed.
 */
function serviceWith(methods: Record<string, jest.Mock>) {
  return methods as unknown as ProductDetailService;
}

describe('installation choice', () => {
  it('requests each newly chosen detail once and reuses the one held', async () => {
    const installationDetail = jest.fn(async (code: string) =>
      okResult(new InstallationDetailModel(`<p>${code}</p>`, null)),
    );
    const holder = new ProductDetailServiceProvider(serviceWith({ installationDetail }));
    await holder.selectService('A');
    await holder.selectService('B');
    await holder.selectService('A');
    holder.setToDefault();
    await holder.selectService('A');
    // One description is held at a time. A is asked for, B replaces it, so A is asked for again;
    // after the reset A is still held and the last choice makes no fourth request.
    expect(installationDetail.mock.calls.map(([code]) => code)).toEqual(['A', 'B', 'A']);
    // The mocked model is built without the service code, so the holder itself has to record which
    // service the description belongs to.
    expect(holder.installationDetail?.sku).toBe('A');
  });

  it.each([
    ['a 500', failure('http', 500)],
    ['a time-out', failure('timeout')],
    ['an unreadable body', failure('decode', 200)],
  ])('%s clears the description of the service chosen before', async (_name, result) => {
    const installationDetail = jest
      .fn()
      .mockResolvedValueOnce(okResult(new InstallationDetailModel('<p>A</p>', null)))
      .mockResolvedValueOnce(result);
    const holder = new ProductDetailServiceProvider(serviceWith({ installationDetail }));
    await holder.selectService('A');
    await holder.selectService('B');
    expect(holder.selectedService).toBe('B');
    // The choice moves to B even though its request failed, so keeping A's text would show it
    // under the wrong service.
    expect(holder.installationDetail).toBeNull();
  });

  it("a late failure for the service chosen before keeps the chosen one's description", async () => {
    let failA: (v: unknown) => void = () => {};
    const installationDetail = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (failA = resolve)))
      .mockResolvedValueOnce(okResult(new InstallationDetailModel('<p>B</p>', null)));
    const holder = new ProductDetailServiceProvider(serviceWith({ installationDetail }));
    const first = holder.selectService('A');
    await holder.selectService('B');
    failA(failure('http', 500));
    await first;
    expect(holder.selectedService).toBe('B');
    expect(holder.installationDetail?.sku).toBe('B');
    expect(holder.installationDetail?.ldesp).toBe('<p>B</p>');
  });

  describe('while a description is on its way', () => {
    function heldReplies() {
      // One resolver is kept per request, in call order. The index also goes into the text, so two
      // replies for the same service can be told apart.
      const answers: ((v: unknown) => void)[] = [];
      const installationDetail = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
      const holder = new ProductDetailServiceProvider(serviceWith({ installationDetail }));
      const answer = (i: number, code: string) =>
        answers[i](okResult(new InstallationDetailModel(`<p>${code} ${i}</p>`, null)));
      return { holder, installationDetail, answer };
    }

    it('shows the choice at once', () => {
      const { holder } = heldReplies();
      const listener = jest.fn();
      holder.addListener(listener);
      void holder.selectService('A');
      // The reply never arrives in this test, so the single notification comes from the choice
      // itself.
      expect(listener).toHaveBeenCalledTimes(1);
      expect(holder.selectedService).toBe('A');
    });

    it('a reply for a choice the shopper has since undone changes nothing', async () => {
      const { holder, answer } = heldReplies();
      const first = holder.selectService('A');
      holder.setToDefault();
      // The reply is a good one, yet the reset came first, so it must neither fill the description
      // nor leave the loading flag up.
      answer(0, 'A');
      await first;
      expect(holder.selectedService).toBeNull();
      expect(holder.installationDetail).toBeNull();
      expect(holder.detailLoading).toBe(false);
    });

    it('of the same service chosen again, only the newest reply is taken', async () => {
      const { holder, installationDetail, answer } = heldReplies();
      const first = holder.selectService('A');
      holder.setToDefault();
      // Nothing is held yet, so choosing A again sends a second request. Both replies carry the
      // same code, so comparing codes could not reject the older one; the holder has to tell the
      // requests themselves apart.
      const second = holder.selectService('A');
      answer(0, 'A');
      await first;
      expect(holder.installationDetail).toBeNull();
      // Dropping the old reply must not end the loading, since the second request is still open.
      expect(holder.detailLoading).toBe(true);
      answer(1, 'A');
      await second;
      expect(installationDetail).toHaveBeenCalledTimes(2);
      expect(holder.installationDetail?.ldesp).toBe('<p>A 1</p>');
      expect(holder.detailLoading).toBe(false);
    });
  });
});

describe('spare parts', () => {
  // An unreadable body ends as ready, while the 500 and the time-out end as errors; all three
  // count as loaded.
  it.each([
    ['a 500', failure('http', 500), 'error'],
    ['a time-out', failure('timeout'), 'error'],
    ['an unreadable body', failure('decode', 200), 'ready'],
  ])('%s ends the loading (%s), never an endless spinner', async (_name, result, status) => {
    const sparePart = jest.fn().mockResolvedValue(result);
    const holder = new SparePartProvider(serviceWith({ sparePart }));
    await holder.getapi('1');
    expect(holder.state.status).toBe(status);
    expect(holder.isLoaded).toBe(true);
  });

  it('a reply for a product whose sheet was replaced is dropped; a new load clears the pick', async () => {
    let answerFirst: (v: unknown) => void = () => {};
    const sparePart = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(okResult(new SpartPartModel([])));
    const holder = new SparePartProvider(serviceWith({ sparePart }));
    const first = holder.getapi('1');
    // The pick is made while the first product is still loading, so the next load has something to
    // clear.
    holder.selectSku('9');
    await holder.getapi('2');
    expect(holder.selectedSku).toBeNull();
    // This late reply carries null instead of a list, so the empty list expected below shows that
    // product 2's answer was kept.
    answerFirst(okResult(new SpartPartModel(null)));
    await first;
    expect(holder.state).toMatchObject({ status: 'ready', value: { products: [] } });
  });

  it('selecting the selected card again tells nobody', () => {
    const holder = new SparePartProvider(serviceWith({}));
    const listener = jest.fn();
    holder.addListener(listener);
    holder.selectSku('1');
    holder.selectSku('1');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('category bar scroll rule', () => {
  // The limit is inclusive and is not a fixed share of the height: the bar still shows at 650 of
  // 800 and at 400 of 400, and is gone one pixel later. A negative offset, as when the page is
  // pulled past its top, counts as shown.
  it.each([
    [800, 650, true],
    [800, 651, false],
    [400, 400, true],
    [400, 401, false],
    [400, -30, true],
  ])('body height %p at offset %p shows the bar: %p', (height, offset, shown) => {
    const holder = new ProductDetailCategoryStickyProvider();
    holder.setUserScrollDirection(height, offset);
    expect(holder.isShow).toBe(shown);
  });

  it.each([
    [348, true],
    [349, false],
  ])(
    'on a page 390 wide the bar leaves at offset %p, before the texts under the picture',
    (offset, shown) => {
      const holder = new ProductDetailCategoryStickyProvider();
      // The third argument takes the place of the limit drawn from the height: 390 - 42 = 348, so
      // 349 hides the bar although a height of 800 alone would allow 650.
      holder.setUserScrollDirection(800, offset, 390 - 42);
      expect(holder.isShow).toBe(shown);
    },
  );

  it('notifies only when the bar is shown or hidden', () => {
    const holder = new ProductDetailCategoryStickyProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    // The bar starts out shown, so 10 and 20 change nothing; 700 passes 650 and hides it, 800
    // keeps it hidden, -5 brings it back and 30 leaves it. That makes two notifications for six
    // calls.
    for (const offset of [10, 20, 700, 800, -5, 30]) holder.setUserScrollDirection(800, offset);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('installation detail failure', () => {
  it('is told apart from loading, and its retry asks for the chosen service again', async () => {
    const installationDetail = jest
      .fn()
      .mockResolvedValueOnce(failure('timeout'))
      .mockResolvedValueOnce(okResult(new InstallationDetailModel('<p>A</p>', null)));
    const holder = new ProductDetailServiceProvider(serviceWith({ installationDetail }));
    await holder.selectService('A');
    // With loading over and no description held, the failure flag is what separates this state
    // from one where nothing was asked for.
    expect(holder).toMatchObject({ detailLoading: false, detailFailed: true });
    const retry = holder.retryDetail();
    expect(holder.detailLoading).toBe(true);
    await retry;
    // The retry takes no code, so the second A shows that it reads the service still selected.
    expect(installationDetail.mock.calls.map(([code]) => code)).toEqual(['A', 'A']);
    expect(holder).toMatchObject({ detailLoading: false, detailFailed: false });
    expect(holder.installationDetail?.ldesp).toBe('<p>A</p>');
  });
});
