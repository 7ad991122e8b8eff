/*
 * The tests cover the update prompt in three layers: the bare version comparison, the check that
 * fetches remote values and opens a dialog, and the lifecycle widget that starts the check. The
 * platform services are fakes whose state the tests set beforehand and read afterwards: the
 * installed version, the served values, the launched addresses and the fetch count. A dialog
 * appears only inside a rendered FeedbackRoot, so tests about the dialog draw one before they run
 * the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LifeCycleManager } from '@/mains/lifecycle_manager';
import { fakeAppInfo } from '@/platform/app_info/fake';
import { fakeLifecycle } from '@/platform/app_lifecycle/fake';
import { remoteConfig } from '@/platform/remote_config/fake';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { APP_NAME } from '@/utilities/app_name';
import { dialogStack } from '@/utilities/dialog_routes';
import { KorvaneRemoteConfig, needsUpdate, type DevicePlatform } from '@/mains/remote_config';
import { STORE_ADDRESSES } from '@/utilities/store_addresses';
import { FeedbackRoot } from '@/utilities/ui_feedback';

describe('version rule', () => {
  // Parts compare as numbers, not text: 1.10.0 beats 1.9.9 because 10 is greater than 9. In the
  // beta row the installed 3-beta counts as 0, so the remote 1 is newer. An empty or blank remote
  // version asks for nothing, although its number of parts differs too.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.0', '1.3.0', false],
    ['2.0.0', '1.9.9', true],
    // A different number of parts always asks for the update, even when the phone is newer.
    ['1.0', '1.0.5', true],
    ['1.0.0.1', '1.0.0', true],
    // Letters make a part 0.
    [' V1.2.3 ', '1.2.3', false],
    ['1.2.1', '1.2.3-beta', true],
    ['', '1.0.0', false],
    ['   ', '1.0.0', false],
  ])('remote %p against installed %p asks for an update: %p', (remote, installed, expected) => {
    expect(needsUpdate(remote, installed)).toBe(expected);
  });
});

async function check(platform: DevicePlatform, flavour = APP_NAME.korvane) {
  await act(async () => {
    // checkVersion is not awaited; the zero timeout lets the promise steps it started finish, and
    // their redraws happen, before act ends.
    new KorvaneRemoteConfig(flavour, platform).checkVersion();
    await new Promise((r) => setTimeout(r, 0));
  });
}

function host() {
  render(
    <FeedbackRoot>
      <View />
    </FeedbackRoot>,
  );
}

describe('version check', () => {
  // The starting point is an Android update that is not forced, 1.3.0 over the installed 1.2.3.
  // The served object is built anew for each test, so one that changes a key leaves the next
  // unaffected.
  beforeEach(() => {
    dialogStack.clear();
    fakeAppInfo.set({ version: '1.2.3' });
    remoteConfig.served = {
      AndroidVersion: '1.3.0',
      AndroidForce: 'false',
      Title: 'มีเวอร์ชันใหม่',
      Message: 'กรุณาอัพเดต',
    };
  });

  it('configures the fetch, writes Update and Force, and shows the dialog with the remote texts', async () => {
    host();
    await check('android');
    // The fetch may take one minute, and fetched values count as fresh for five.
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 300_000,
    });
    // The outcome is written back as the texts 'true' and 'false' beside the served values, and is
    // read through the same getString.
    expect(remoteConfig.getString('Update')).toBe('true');
    expect(remoteConfig.getString('Force')).toBe('false');
    expect(screen.getByText('มีเวอร์ชันใหม่')).toBeTruthy();
    expect(screen.getByText('กรุณาอัพเดต')).toBeTruthy();
  });

  it('no update, no dialog', async () => {
    // Equal to the installed version, so the comparison gives false.
    remoteConfig.served.AndroidVersion = '1.2.3';
    host();
    await check('android');
    expect(remoteConfig.getString('Update')).toBe('false');
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  it('a failed fetch shows nothing and writes no defaults', async () => {
    remoteConfig.fetchError = new Error('offline');
    host();
    await check('android');
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    // An empty text means the key was never written, unlike the 'false' that a completed check
    // without an update leaves.
    expect(remoteConfig.getString('Update')).toBe('');
  });

  it('forced: a tap beside the dialog leaves it; the button closes it and opens the built-in store address', async () => {
    remoteConfig.served.AndroidForce = 'true';
    host();
    await check('android');
    // The barrier's test id contains the dialog's own id, which is read from the stack; the stack
    // was emptied before the test, so its first entry is the prompt.
    const barrier = screen.getByTestId(`kit.dialog.${dialogStack.current[0].id}.barrier`);
    // The update prompt dims the screen with #333333 at 80 %, darker than other dialogs.
    expect(barrier).toHaveStyle({ backgroundColor: 'rgba(51, 51, 51, 0.8)' });
    fireEvent.press(barrier);
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('อัพเดตเลย'));
    });
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    // No Android path is served here, so the address comes from STORE_ADDRESSES.
    expect(urlLauncher.launched).toEqual([STORE_ADDRESSES.android]);
  });

  it('not forced: a tap beside it closes it; a configured path is opened on iOS', async () => {
    // The whole set is replaced, leaving no Android keys and no title or message; 2.0.0 over 1.2.3
    // still opens the prompt.
    remoteConfig.served = {
      IOSVersion: '2.0.0',
      IOSForce: 'false',
      IOSPath: 'https://apps.example/korvane',
    };
    host();
    await check('ios');
    fireEvent.press(screen.getByTestId(`kit.dialog.${dialogStack.current[0].id}.barrier`));
    expect(screen.queryByTestId('update.dialog')).toBeNull();

    // The second check reopens the prompt, this time under the other flavour, which opens the same
    // configured path. The single launched address also shows that the earlier tap on the barrier
    // opened nothing.
    await check('ios', APP_NAME.lumelle);
    await act(async () => {
      fireEvent.press(screen.getByText('อัพเดตเลย'));
    });
    expect(urlLauncher.launched).toEqual(['https://apps.example/korvane']);
  });

  it('another platform reads no version and shows nothing', async () => {
    host();
    await check('other');
    // Force ends up 'true' although the served AndroidForce is 'false', yet no dialog appears:
    // without an update, Force alone does not open one.
    expect(remoteConfig.getString('Update')).toBe('false');
    expect(remoteConfig.getString('Force')).toBe('true');
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });
});

describe('lifecycle observer', () => {
  it('checks when set up and again on every return to the foreground', async () => {
    dialogStack.clear();
    fakeAppInfo.set({ version: '1.2.3' });
    // Both platforms get a far newer version, so the check finds an update whether the test run
    // counts as Android or iOS.
    remoteConfig.served = {
      AndroidVersion: '9.9.9',
      IOSVersion: '9.9.9',
      AndroidForce: 'true',
      IOSForce: 'true',
    };
    render(
      <FeedbackRoot>
        <LifeCycleManager flavour={APP_NAME.korvane} child={<View testID="child" />} />
      </FeedbackRoot>,
    );
    // The check begun at set-up has to finish here, or the count read below could miss its fetch.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The page stays drawn under the update prompt, hidden from assistive technology by it.
    expect(screen.getByTestId('child', { includeHiddenElements: true })).toBeTruthy();
    const first = remoteConfig.fetchCount;
    expect(first).toBe(1);
    await act(async () => {
      fakeLifecycle.emit('background');
      fakeLifecycle.emit('active');
      await new Promise((r) => setTimeout(r, 0));
    });
    // The pair of events adds exactly one fetch, taking the count from 1 to 2, so going to the
    // background and coming back do not each cause a check.
    expect(remoteConfig.fetchCount).toBe(2);
    // The platform of the test run decides whether a dialog shows; the check runs either way.
  });
});
