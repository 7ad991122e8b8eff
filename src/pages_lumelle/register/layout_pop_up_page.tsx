import { useEffect, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemStatusBar } from '@/platform/status_bar';
import { lumellePalette, palette } from '@/theme';
import { ClosePage } from '@/widget/close_page/close_page';
import { KitPressable } from '@/widget/kit';
import { KitColors } from '@/widget/kit_style';
import { LayoutWidget } from '@/widget/layout/layout_widget';

/**
 * The frame of the coupon wallet's registration and PIN pages: a white card, at least the
 * screen's height and scrolling with longer content, on the brand's pale green, with the
 * grey close mark at its top right when the page may be closed. A tap beside a field puts
 * the keyboard away.
 */
export function LayoutPopUpPage({
  children,
  canClose,
  testID,
}: {
  children: ReactNode;
  canClose: boolean;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  useEffect(() => {
    systemStatusBar.setColor(lumellePalette.green03);
    systemStatusBar.setIcons('light');
  }, []);
  return (
    <LayoutWidget
      backgroundColor={lumellePalette.green03}
      resizeToAvoidBottomInset={false}
      body={
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <KitPressable
              accessibilityRole="none"
              accessible={false}
              onPress={() => Keyboard.dismiss()}
              style={[styles.card, { minHeight: height - 24 }]}
              testID={testID}
            >
              <View style={styles.content}>{children}</View>
              {canClose ? <ClosePage top={12} right={12} testID={`${testID}.close`} /> : null}
            </KitPressable>
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, padding: 12 },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { alignItems: 'center' },
});
