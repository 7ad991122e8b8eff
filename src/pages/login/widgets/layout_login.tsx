import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemStatusBar } from '@/platform/status_bar';
import { isOutsideSignIn } from '@/utilities/login_after';
import { ClosePage } from '@/widget/close_page/close_page';
import { makeStyles } from '@/theme';
import { KitColors } from '@/widget/kit_style';
import { KitPressable } from '@/widget/kit';

/**
 * The frame of the sign-in pages and the first registration steps: a white card on the brand
 * colour (the flavour's theme) with a close button, the same size and spacing on every one of them.
 */
export function LayoutLogin({
  children,
  keyboardRaised = false,
  testID = 'login.card',
  closeTestID = 'login.close',
  closePredicate = isOutsideSignIn,
}: {
  children: ReactNode;
  keyboardRaised?: boolean;
  testID?: string;
  closeTestID?: string;
  /**
   * Which route the close mark walks back to: the sign-in pages leave the whole sign-in; null
   * closes this page only.
   */
  closePredicate?: ((routeName: string) => boolean) | null;
}) {
  const { width, height } = useWindowDimensions();
  const brand = useBrandStyles();
  useEffect(() => systemStatusBar.setIcons('light'), []);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, brand.page]}>
      <KitPressable
        accessibilityRole="none"
        style={styles.fill}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
      >
        <View
          style={[
            styles.card,
            {
              marginHorizontal: width * 0.08,
              marginTop: height * 0.044,
              marginBottom: keyboardRaised ? 0 : height * 0.05,
            },
          ]}
          testID={testID}
        >
          {children}
          <ClosePage
            top={10}
            right={10}
            predicate={closePredicate ?? undefined}
            testID={closeTestID}
          />
        </View>
      </KitPressable>
    </SafeAreaView>
  );
}

/** The card lies on the brand's colour. */
const useBrandStyles = makeStyles((theme) => ({
  page: { backgroundColor: theme.colors.primary },
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  // As tall as its content (up to the space there is, then the content scrolls), so a short
  // step such as the PIN page leaves no empty card below it.
  card: {
    flexShrink: 1,
    backgroundColor: KitColors.white,
    borderRadius: 5,
    overflow: 'hidden',
    paddingBottom: 16,
  },
});
