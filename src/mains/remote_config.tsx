/*
 * Compares the installed version with the one the remote configuration names for this platform
 * and, when an update is due, puts a dialog over the current screen. A check fetches and activates
 * the configuration, works out two flags for the platform, stores them as the defaults of `Update`
 * and `Force`, then reads them back as text to decide whether the dialog shows and whether it can
 * be dismissed. A failure while preparing ends in a debug line and no dialog. The dialog's button
 * closes it and opens the store address.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getAppInfo } from '@/platform/app_info';
import { remoteConfig } from '@/platform/remote_config';
import { palette, themeFor } from '@/theme';
import { AppTheme } from '@/utilities/app_theme';
import { APP_NAME } from '@/utilities/app_name';
import { debugPrint } from '@/utilities/debug_print';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { openBrowser } from '@/utilities/launch_url';
import { STORE_ADDRESSES } from '@/utilities/store_addresses';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';

export type DevicePlatform = 'android' | 'ios' | 'other';

/**
 * A Mac shares the iOS keys and store address. Whatever else the toolkit reports, the web
 * included, is 'other', for which no version key is read.
 */
export function devicePlatform(os: string = Platform.OS): DevicePlatform {
  if (os === 'android') return 'android';
  if (os === 'ios' || os === 'macos') return 'ios';
  return 'other';
}

/**
 * The pattern has to match the whole part because `parseInt` alone accepts a numeric prefix: "12"
 * gives 12, while "3-beta" gives 0 and not 3.
 */
function wholeNumberOrZero(part: string): number {
  return /^\s*[+-]?\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0;
}

/**
 * Whether the remote version asks for an update. Parts are compared as numbers; a part
 * that is no whole number counts as 0; and a remote version with a different number of
 * parts always asks for the update, whatever the numbers say.
 */
export function needsUpdate(remoteVersion: string, installedVersion: string): boolean {
  const remote = remoteVersion.toLowerCase().trim();
  // This comes before the split: a blank text would become one part, differ in count from "1.2.0"
  // and so ask for an update.
  if (remote === '') return false;
  const r = remote.split('.').map(wholeNumberOrZero);
  const i = installedVersion.toLowerCase().trim().split('.').map(wholeNumberOrZero);
  if (r.length !== i.length) return true;
  for (let k = 0; k < r.length; k += 1) {
    // The first part that differs decides. Remote 1.10.0 against 1.9.5 gives true at 10 > 9;
    // remote 1.9.9 against 1.10.0 gives false at 9 < 10, before the last parts are compared.
    if (r[k] > i[k]) return true;
    if (r[k] < i[k]) return false;
  }
  return false;
}

const isTrue = (text: string) => text.trim().toLowerCase() === 'true';

/** The version check against the remote configuration; a new one is made for every check. */
export class KorvaneRemoteConfig {
  constructor(
    readonly flavour: APP_NAME,
    private readonly platform: DevicePlatform = devicePlatform(),
  ) {}

  /** Starts a check and returns at once; an update shows the dialog over whatever screen shows. */
  checkVersion(_context?: unknown): void {
    // Nobody awaits this promise, so `run` has to catch a failed fetch itself.
    void this.run();
  }

  private async run(): Promise<void> {
    let config: typeof remoteConfig;
    try {
      config = await this._setupRemoteConfig();
    } catch (error) {
      debugPrint('version check failed', error);
      return;
    }
    // The computed answers were stored as configuration defaults, so they are read back as text
    // and go through `isTrue`.
    if (!isTrue(config.getString('Update'))) return;
    const force = isTrue(config.getString('Force'));
    void showKitDialog(
      () => (
        <UpdateDialog config={config} flavour={this.flavour} onUpdate={() => this.update(config)} />
      ),
      // #333333 at 80 %: the update prompt dims the screen more than other dialogs.
      { barrierDismissible: !force, barrierColor: palette.text80 },
    );
  }

  async _setupRemoteConfig(): Promise<typeof remoteConfig> {
    // Set before the fetch so that it runs under these limits: one minute to time out, five
    // minutes between fetches.
    await remoteConfig.setConfigSettings({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 300_000,
    });
    // The version and force keys below are read only after this, so that they come from the
    // activated configuration.
    await remoteConfig.fetchAndActivate();
    const installed = (await getAppInfo()).version;
    // On 'other' both starting values stand: the blank version makes `needsUpdate` false, so the
    // forced flag leads to no dialog by itself.
    let remoteVersion = '';
    let force = true;
    if (this.platform === 'android') {
      remoteVersion = remoteConfig.getString('AndroidVersion');
      force = isTrue(remoteConfig.getString('AndroidForce'));
    } else if (this.platform === 'ios') {
      remoteVersion = remoteConfig.getString('IOSVersion');
      force = isTrue(remoteConfig.getString('IOSForce'));
    }
    // Storing the results here lets `run` and the dialog read everything from one object. With
    // `AndroidVersion` 2.1.0, 2.0.9 installed and `AndroidForce` "false", `Update` becomes true
    // and `Force` false: a dialog the user may dismiss.
    await remoteConfig.setDefaults({ Update: needsUpdate(remoteVersion, installed), Force: force });
    return remoteConfig;
  }

  private update(config: typeof remoteConfig): void {
    // The dialog closes first on every path, a forced update and an unsupported platform included.
    closeDialog();
    let address: string;
    // `||` also replaces a blank configured path with the built-in store address, which `??` would
    // not.
    if (this.platform === 'android')
      address = config.getString('AndroidPath') || STORE_ADDRESSES.android;
    else if (this.platform === 'ios') address = config.getString('IOSPath') || STORE_ADDRESSES.ios;
    else {
      debugPrint('update: unsupported platform');
      return;
    }
    // The dialog is already gone by now, so a failed opening leaves only a debug line.
    openBrowser(address).catch((error: unknown) => debugPrint('update', error));
  }
}

/**
 * Has no dismiss control of its own: apart from the update button, closing it depends on the
 * barrier setting chosen in `run`.
 */
function UpdateDialog({
  config,
  flavour,
  onUpdate,
}: {
  config: typeof remoteConfig;
  flavour: APP_NAME;
  onUpdate: () => void;
}) {
  return (
    <View style={styles.card} testID="update.dialog">
      <Text style={[AppTheme.textBold(30), styles.centre]}>{config.getString('Title')}</Text>
      <Text style={[AppTheme.textNormal(24), styles.centre]}>{config.getString('Message')}</Text>
      <View style={{ height: 12 }} />
      <ElevatedTextButton
        text="อัพเดตเลย"
        backgroundColor={themeFor(flavour).colors.primary}
        height={60}
        onPressed={onUpdate}
        testID="update.dialog.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'stretch',
  },
  centre: { textAlign: 'center' },
});
