/*
 * Draws sign-in and consent screens under each brand's theme and checks the colours that reach the
 * rendered tree. A row of SCREENS supplies the element and perhaps an interaction; paint() mounts
 * it, lets pending work settle, runs the interaction and hands over to paintedColours(). The two
 * last tests stand apart: one freezes the PIN sign-in midway, the other looks up a label. Fetch
 * stub and navigator are shared global state, set up and undone around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setAppNavigator } from '@/package/navigation';
import { Environment } from '@/models/environment/environment';
import { ConsentVexaModel } from '@/models/register/consent_vexa_model';
import { LoginPage } from '@/pages/login/login_page';
import { LoginOtpBody } from '@/pages/login/login_otp';
import { LoginPin } from '@/pages/login/login_pin';
import { LoginProvider } from '@/pages/login/provider/login_provider';
import { ConsentInfo } from '@/pages/my_account/personal_info/widget/consent_info';
import { ConsentVexaModal } from '@/pages/register/widgets/consent_vexa_modal';
import { korvaneTheme, lumelleTheme, ThemeProvider, type Theme } from '@/theme';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';

/**
 * Upper case on both sides, as paintedColours() gives; with mixed case the check that red is
 * absent could pass while red is painted.
 */
const RED = korvaneTheme.colors.primary.toUpperCase();
const GREEN = lumelleTheme.colors.primary.toUpperCase();

beforeAll(() => Environment.load({ API_URL: 'http://stand-in.test/api' }));
beforeEach(async () => {
  await openPrefsForTest({ MACHINE_ID: 'MC1' });
  const navigator = new RecordingNavigator();
  setAppNavigator(navigator);
  void navigator.pushNamed('/login');
});
afterEach(() => {
  restoreFetch();
  setAppNavigator(null);
});

/** Every colour the drawn tree paints with: grounds, frames, texts and spinners. */
function paintedColours(): Set<string> {
  const found = new Set<string>();
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    // Flattening lets later styles override earlier ones, so an overridden colour is not counted.
    const style = (StyleSheet.flatten(props?.style as never) ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(style))
      if (/color$/i.test(key) && typeof value === 'string') found.add(value.toUpperCase());
    // A spinner carries its colour as a prop, outside style. Colours inside SVG text are not
    // collected by either path.
    if (typeof props?.color === 'string') found.add(props.color.toUpperCase());
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

async function provider(pin: boolean) {
  const p = new LoginProvider();
  // The stub must be in place before apiAuthInfo asks whether the account has a PIN. The OTP
  // fields below are then set by hand, so no code has to be requested.
  stubFetch({ status: 200, body: { data: { authenticate: { pin } } } });
  await p.apiAuthInfo('0812345678');
  p.otpRequested = true;
  p.otpRequestId = 'otp-1';
  return p;
}

type Screen = [string, () => Promise<ReactElement>, (() => void) | null];

/**
 * Rows hold functions, not elements: the stubs and providers must be made inside the running test,
 * after beforeEach has opened the preferences, and afterEach removes the stub again.
 */
const SCREENS: Screen[] = [
  ['the user-name page', async () => <LoginPage />, null],
  ['the code page', async () => <LoginOtpBody provider={await provider(false)} />, null],
  [
    'the PIN page, digits typed',
    async () => <LoginPin provider={await provider(true)} />,
    () => fireEvent.changeText(screen.getByTestId('login.pin.field'), '12'),
  ],
  [
    'the consent box, ticked',
    async () => {
      stubFetch({ status: 200, body: { marketing_display_text: { th: 'ยินยอม' } } });
      return <ConsentInfo email="m@x.th" privacy marketing />;
    },
    null,
  ],
  [
    'the Vexa terms sheet',
    async () => <ConsentVexaModal consent={new ConsentVexaModel('p', 'c')} initialIndex={0} />,
    null,
  ],
];

/** Draws the screen in the brand's theme and gives the colours it paints with. */
async function paint([, make, then]: Screen, theme: Theme): Promise<Set<string>> {
  const ui = await make();
  renderFeedbackHost(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  await flushTurns(3);
  // Runs only after the flush, because the interaction looks up a field that must already be
  // drawn.
  if (then) act(then);
  return paintedColours();
}

describe("the phone sign-in road and the consent parts in each brand's colour", () => {
  // it.each spreads a row into arguments, and the rest parameter gathers them back into the tuple
  // paint() takes.
  it.each(SCREENS)('%s: the second brand green, no red', async (...entry) => {
    const colours = await paint(entry, lumelleTheme);
    expect(colours).toContain(GREEN);
    expect(colours).not.toContain(RED);
  });

  it.each(SCREENS)('%s: the main brand keeps its red', async (...entry) => {
    expect(await paint(entry, korvaneTheme)).toContain(RED);
  });

  it('the PIN page waits under its own mascot and bar while it signs in', async () => {
    const pin = await provider(true);
    // Replaces the stub only after provider() has had its answer; a request that never settles
    // keeps the page in its waiting state for the checks below.
    stubFetch('hang');
    renderFeedbackHost(
      <ThemeProvider theme={lumelleTheme}>
        <LoginPin provider={pin} />
      </ThemeProvider>,
    );
    fireEvent.changeText(screen.getByTestId('login.pin.field'), '123456');
    await flushTurns(2);
    expect(screen.getByTestId('svg:assets_lumelle/images/mascot_thank.svg')).toBeTruthy();
    expect(screen.queryByTestId('svg:assets_korvane/images/mascot.svg')).toBeNull();
    expect(paintedColours()).toContain(GREEN);
  });

  it('the Vexa terms sheet has a close control', () => {
    renderFeedbackHost(
      <ConsentVexaModal consent={new ConsentVexaModel('p', 'c')} initialIndex={1} />,
    );
    expect(screen.getByTestId('register.consent_vexa.close')).toHaveProp(
      'accessibilityLabel',
      'ปิด',
    );
  });
});
