/*
 * Shows a titled row of contact cards that share one layout. The chat and call cards hand an
 * address to the browser helper, one a web link and the other a `tel:` number, while the branches
 * card stays inside the app and pushes a route. A failed launch is written to the debug output and
 * changes nothing on the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { openBrowser } from '@/utilities/launch_url';
import { KitPressable } from '@/widget/kit';

import { AccountIcon, type AccountIconName } from './account_icons';
import { TitleText } from './title_text';

/** The brand's official account on the chat service, opened on its QR code. */
export const CHAT_ACCOUNT_URL = 'https://line.me/R/ti/p/@korvane?openQrModal=true';
/** The call centre's number. */
export const CALL_CENTER_URL = 'tel:021234567';

/**
 * Starts the launch without waiting for it, so a press handler can call it directly. The catch is
 * needed because nobody else holds the promise, and a rejection would otherwise go unhandled. A
 * rejection value that is not an Error is logged with an empty detail.
 */
function launch(address: string): void {
  openBrowser(address).catch((error: unknown) =>
    debugPrint(
      'account: a contact could not be opened',
      error instanceof Error ? error.message : '',
    ),
  );
}

/** One contact card: its picture over its label. */
export function BtnImgWidget({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  picture: AccountIconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      <AccountIcon name={picture} size={40} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </KitPressable>
  );
}

/** Chat, the call centre and, unless left out, the branches (its slot then stays empty). */
export function ContactUs({ branches = true }: { branches?: boolean } = {}) {
  // The empty slot flexes like a card, so without the branches the other two keep to their places
  // instead of stretching across the row. The `= {}` default also lets the function be called
  // without arguments.
  return (
    <View>
      <TitleText text="ติดต่อเรา" />
      <View style={styles.row}>
        <BtnImgWidget
          label="Chat & Shop"
          picture="chat"
          onPress={() => launch(CHAT_ACCOUNT_URL)}
          testID="account.contact.chat"
        />
        <View style={{ width: 8 }} />
        <BtnImgWidget
          label="Call Center"
          picture="phone"
          onPress={() => launch(CALL_CENTER_URL)}
          testID="account.contact.call"
        />
        <View style={{ width: 8 }} />
        {branches ? (
          <BtnImgWidget
            label="สาขาKorvane"
            picture="store"
            onPress={() => void appNavigator().pushNamed(RouteName.changeStore)}
            testID="account.contact.branches"
          />
        ) : (
          <View style={styles.emptySlot} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12 },
  emptySlot: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
  },
  label: { ...textStyle('bold', 13, { color: palette.text }), marginTop: 6 },
});
