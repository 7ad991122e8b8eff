/**
 * @jest-environment jsdom
 */
// The page's safe-area insets, read from a hidden probe whose padding is the CSS insets: read
// at once, again when they change, and the probe gone once stopped.
import { watchPageInsets } from '../page_insets';

/** What the page's computed style gives the probe's padding, as a browser would. */
let padding = { paddingTop: '0px', paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' };

beforeEach(() => {
  padding = { paddingTop: '0px', paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' };
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(() => padding as unknown as CSSStyleDeclaration);
});

afterEach(() => jest.restoreAllMocks());

describe('the page safe-area insets', () => {
  it('reads them at once, again when the padding transition ends, and stops with its probe', () => {
    const seen: { top: number; bottom: number; left: number; right: number }[] = [];
    const stop = watchPageInsets((m) => seen.push(m.insets));
    expect(seen).toEqual([{ top: 0, right: 0, bottom: 0, left: 0 }]);
    const probe = document.body.lastElementChild as HTMLElement;
    expect(probe.style.visibility).toBe('hidden');

    // A phone turned: the notch is now at the left.
    padding = {
      paddingTop: '0px',
      paddingRight: '0px',
      paddingBottom: '21px',
      paddingLeft: '47px',
    };
    probe.dispatchEvent(new Event('transitionend'));
    expect(seen[1]).toEqual({ top: 0, right: 0, bottom: 21, left: 47 });

    stop();
    expect(probe.isConnected).toBe(false);
    probe.dispatchEvent(new Event('transitionend'));
    expect(seen).toHaveLength(2);
  });

  it('reads a padding the page does not give (an old browser) as none', () => {
    padding = { paddingTop: '', paddingRight: 'auto', paddingBottom: '', paddingLeft: '' };
    const seen: unknown[] = [];
    watchPageInsets((m) => seen.push(m.insets))();
    expect(seen).toEqual([{ top: 0, right: 0, bottom: 0, left: 0 }]);
  });
});
