/*
 * Shows two HTML texts of one consent model, one at a time, in a sheet with a tab bar. A single
 * index held in state picks the highlighted tab, the text and the test id of the scrolled page, so
 * these cannot disagree; pressing a tab only changes that index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ConsentVexaModel } from '@/models/register/consent_vexa_model';
import { ContentHtml } from '@/utilities/html/content_html';
import { KitColors, kitFont } from '@/widget/kit_style';
import { makeStyles, palette } from '@/theme';
import { SheetCloseRow } from '@/widget/dialog_close_button';
import { KitPressable } from '@/widget/kit';

/**
 * The order is tied to the index: 0 shows the condition text, 1 the policy. The labels are also
 * the React keys, so they must differ.
 */
const TABS = ['ข้อกำหนดและเงื่อนไข', 'นโยบายความเป็นส่วนตัว'] as const;

/** The loyalty programme's terms and privacy policy in two tabs, with a close control. */
export function ConsentVexaModal({
  consent,
  initialIndex,
}: {
  consent: ConsentVexaModel;
  initialIndex: number;
}) {
  const { height } = useWindowDimensions();
  const brand = useBrandStyles();
  // The prop only seeds the state, so changing it later does not switch tabs. Any value but 1,
  // such as 2, opens the first tab.
  const [index, setIndex] = useState(initialIndex === 1 ? 1 : 0);
  const html = index === 0 ? consent.condition : consent.policy;
  // The sheet takes four fifths of the window, 640 of 800; the card fills what the close row
  // leaves.
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="register.consent_vexa">
      <SheetCloseRow testID="register.consent_vexa.close" style={styles.header} />
      <View style={styles.card}>
        <View style={styles.tabs}>
          {TABS.map((label, i) => (
            <KitPressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`register.consent_vexa.tab.${i}`}
              style={styles.tab}
              onPress={() => setIndex(i)}
            >
              <Text style={[kitFont('regular', 14), i === index ? brand.chosen : styles.other]}>
                {label}
              </Text>
            </KitPressable>
          ))}
        </View>
        <ScrollView style={styles.page} testID={`register.consent_vexa.page.${index}`}>
          <ContentHtml html={html} />
        </ScrollView>
      </View>
    </View>
  );
}

/** The chosen tab in the brand's colour. */
const useBrandStyles = makeStyles((theme) => ({
  chosen: { color: theme.colors.primary },
}));

/**
 * The clipping on the card keeps the tabs and the text inside its rounded corners, and equal flex
 * splits the bar in halves.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.darkGrey04, padding: 12, paddingTop: 4 },
  header: { paddingBottom: 4 },
  other: { color: KitColors.text },
  card: { flex: 1, backgroundColor: KitColors.white, borderRadius: 10, overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: KitColors.lightGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  page: { flex: 1, padding: 12 },
});
