/**
 * The account pages when their data do not come: a sentence for the member and a retry that
 * asks again, never the kind of failure; a consent change whose answer cannot be read puts
 * the box back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { toastCenter } from '@/utilities/toast';

import { PersonalInfo } from '../personal_info/personal_info';
import { ConsentInfo } from '../personal_info/widget/consent_info';
import { WishlistBody } from '../wishlist/body';

beforeAll(() => Environment.load(FAKE_ENV));
beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok' }));
afterEach(() => restoreFetch());

/**
 * Runs pending promise turns inside `act`, so a stubbed answer and the state update it causes are
 * both done before the next assertion.
 */
const settle = () => act(() => flushTurns(6));

describe('a load that fails', () => {
  it.each([
    ['personal data', () => <PersonalInfo />, 'personal_info.error'],
    ['favourites', () => <WishlistBody addToCart={async () => {}} />, 'wishlist.error'],
    [
      'the consent texts',
      () => <ConsentInfo email="a@b.c" privacy marketing={false} />,
      'consent.error',
    ],
  ])('of %s says so in Thai and asks again from its retry', async (_name, page, testID) => {
    // The load and its retry must both meet a failure, so more than one failing answer is queued.
    const fetch = stubFetch(
      { status: 500, body: {} },
      { status: 500, body: {} },
      { status: 500, body: {} },
    );
    renderScreen(page());
    await settle();
    const error = screen.getByTestId(testID);
    expect(error).toHaveTextContent(/ไม่สามารถโหลดข้อมูลได้/);
    // The member must not see technical wording, so the line may contain neither 'Error' nor
    // 'http'.
    expect(error).not.toHaveTextContent(/Error|http/);
    // Counted after the load has settled and compared as a difference, so the check holds however
    // many requests a page sends at first: the retry must add exactly one.
    const before = fetch.sent.length;
    fireEvent.press(screen.getByTestId(`${testID}.retry`));
    await settle();
    expect(fetch.sent.length).toBe(before + 1);
  });
});

describe('the marketing consent', () => {
  const texts = {
    marketing_display_text: { th: 'รับข่าวสาร' },
    privacy_policy: { th: 'นโยบาย' },
    consent_privacy_version: '3',
  };

  it.each([
    ['cannot be read', { status: 200, body: '<html>not json' }],
    ['is an error status', { status: 500, body: {} }],
  ])('whose answer %s goes back and tells the member', async (_name, answer) => {
    // Order matters: the first answer supplies the consent texts on load, the second replies to
    // the change sent by the press. In the first row that reply has status 200 but a body that is
    // not JSON, so a good status alone must not count as saved.
    stubFetch({ status: 200, body: texts }, answer);
    const toasts = jest.spyOn(toastCenter, 'show');
    // `spyOn` on a method already spied returns the same spy, so calls from an earlier row would
    // otherwise add to the single toast expected below.
    toasts.mockClear();
    renderScreen(<ConsentInfo email="a@b.c" privacy marketing={false} />, { feedback: true });
    await settle();
    const box = screen.getByTestId('consent.marketing');
    fireEvent.press(box);
    await settle();
    // The box started unchecked, so unchecked after the press means the change was taken back.
    expect(screen.getByTestId('consent.marketing')).not.toBeChecked();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('personal_info.success')).toBeNull();
  });
});
