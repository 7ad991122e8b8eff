/*
 * Draws the home's pop-up as a dialog with HTML content, a close button and a tick box, and has
 * the pop-up's version saved if the box was ticked. The dialog returns no result: the tick lives
 * in HomePageAwPopupProvider, where AwPopup changes it and showAwPopup reads it after the dialog
 * has closed.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AwPopups } from '@/models/homepage/hero_banner_model';
import { readProvider, useProvider } from '@/package/state';
import { HomePageAwPopupProvider } from '@/providers/homepage/aw_popup';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { baseAPI } from '@/service/api/base_api';
import { palette, textStyle } from '@/theme';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { ContentHtml } from '@/utilities/html/content_html';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { HomeIcons } from '../../widgets/home_icons';
import { onAwPopupLinkTap } from './aw_popup_links';

/** The pop-up's HTML as the dialog draws it: pictures written "/../" come from the web service. */
export function popupHtml(content: string | null, webUrl: string): string {
  if (!content) return '';
  return content.split('/../').join(`${webUrl}/`);
}

/** Shows the pop-up; once it has closed with the box ticked its version is kept. */
export async function showAwPopup(popup: AwPopups): Promise<void> {
  // The tick must be read after this await, because the user can change it for as long as the
  // dialog is open. Closing by the button or by a tap outside leads to the same check.
  await showKitDialog(() => <AwPopup popup={popup} />, { barrierDismissible: true });
  if (readProvider(HomePageAwPopupProvider).isChecked)
    readProvider(HomePageBannerProvider).saveAwVersion();
}

export function AwPopup({ popup }: { popup: AwPopups }) {
  const close = useDialogClose();
  const tick = useProvider(HomePageAwPopupProvider);
  const { width, height } = useWindowDimensions();
  const html = popupHtml(popup.content, baseAPI().webUrl);
  // The dialog keeps 16 points free on each side up to a width of 400: a 390 wide screen gives
  // 358, an 800 wide one gives 400. Only the content scrolls, at no more than 70% of the window
  // height, so the tick row below it stays in view.
  return (
    <View style={[styles.dialog, { width: Math.min(width - 32, 400) }]} testID="home.aw_popup">
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.html}>
        <ContentHtml html={html} context="aw_popup" onLinkTap={onAwPopupLinkTap} />
      </ScrollView>
      <View style={styles.close}>
        <KitIconButton
          label="ปิด"
          testID="home.aw_popup.close"
          onPress={() => close()}
          style={styles.closeButton}
        >
          <AssetSvg xml={HomeIcons.close} width={12} height={12} color={palette.text} />
        </KitIconButton>
      </View>
      <KitPressable
        accessibilityRole="checkbox"
        accessibilityLabel="ไม่แสดงหน้านี้อีก"
        checked={tick.isChecked}
        onPress={() => tick.tapChack()}
        style={styles.tickRow}
        testID="home.aw_popup.tick"
      >
        <View style={[styles.box, tick.isChecked && styles.boxTicked]} pointerEvents="none">
          {tick.isChecked ? <AssetSvg path="icon:tick" width={14} height={14} /> : null}
        </View>
        <Text style={[textStyle('regular', 16), styles.tickText]}>ไม่แสดงหน้านี้อีก</Text>
      </KitPressable>
    </View>
  );
}

/**
 * The close button starts 10 down and is 28 high, so it ends at 38, inside the 44 kept free above
 * the content. Moving or enlarging it means changing that padding too.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  // The close button sits in the band above the content.
  html: { paddingTop: 44, paddingHorizontal: 12, paddingBottom: 4 },
  close: { position: 'absolute', top: 10, right: 10 },
  closeButton: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.white },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.red, borderColor: palette.red },
  tickText: { marginLeft: 8, color: palette.text },
});
