// The share sheet: a preview card of the product above a row of the chat and social apps on
// the phone and a row of tools (copy link, copy information, save picture, SMS, e-mail,
// other apps). Opened without a product it shares the link of the page being shown.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { baseAPI } from '@/service/api/base_api';
import { palette, textStyle } from '@/theme';
import { ShowDialog } from '@/utilities/showdialog';
import { closeDialog } from '@/utilities/dialog_routes';
import { urlLauncher } from '@/platform/url_launcher';
import { KitIconButton, KitPressable, SideScrollRow } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { ProductOriginalPrice, ProductPrice } from '@/widget/product/product_price';
import { useSafeInsets } from '@/widget/safe_insets';

import { installLaterPartIcons } from '../later_part_icons';
import { pictureAddress, thumbnailBase } from '../product_detail_settings';
import {
  availableActions,
  copyText,
  logShare,
  openApp,
  saveImage,
  sendEmail,
  sendSms,
  shareOther,
  shareToInstagram,
  type Availability,
  type Feedback,
} from './share_actions';
import { emailTexts, shareTexts } from './share_texts';

/**
 * Shared by every opening of the sheet, as it holds no state. It reads `styles`, declared at the
 * end of the module, only when a dialog is built, by which time that constant is set.
 */
const feedback: Feedback = {
  success: (text) => new ShowDialog().showSuccessFToast(text),
  fail: (text) => new ShowDialog().showFailFToast(text),
  permissionRefused: (afterCancel) => {
    void new ShowDialog().ShowDialogWithIcon({
      iconPath: 'assets_korvane/icons/warning_icon.svg',
      subTitle: (
        <View>
          <Text style={styles.dialogLine}>จำเป็นต้องอนุญาตให้แอปฯKorvane</Text>
          <Text style={styles.dialogLine}>สามารถบันทึกรูปภาพลงในอัลบั้มของคุณ</Text>
        </View>
      ),
      secondaryButton: (
        <KitPressable
          style={[styles.dialogButton, styles.dark]}
          onPress={() => {
            // The dialog closes first, so whatever `afterCancel` opens does not compete with it.
            // Saving a picture passes no follow-up, so cancelling there just closes.
            closeDialog();
            afterCancel?.();
          }}
        >
          <Text style={styles.white}>ยกเลิก</Text>
        </KitPressable>
      ),
      primaryButton: (
        <KitPressable
          style={[styles.dialogButton, styles.red]}
          onPress={() => {
            closeDialog();
            // Nothing resumes after the settings: the shopper has to press the share action again.
            void urlLauncher.launch('app-settings:');
          }}
        >
          <Text style={styles.white}>การตั้งค่า</Text>
        </KitPressable>
      ),
    });
  },
};

export type ShareProductBottomSheetProps = {
  product: ProductDetailModel | null;
  /**
   * Used only for the analytics event, and only when there is no product; otherwise the product's
   * own `skc` is logged.
   */
  itemId?: string | null;
  /**
   * Joined directly to the web address, so it has to bring its own leading "/". It is ignored when
   * a product is given, and null links to the bare web address.
   */
  pagePath?: string | null;
  onClose: () => void;
};

export function ShareProductBottomSheet({
  product,
  itemId,
  pagePath,
  onClose,
}: ShareProductBottomSheetProps) {
  installLaterPartIcons();
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // Points at the card that is captured for pictures, and stays null without a product because the
  // card is not drawn then. The card sets `collapsable={false}` since Android may otherwise
  // flatten the view away and leave nothing to capture.
  const preview = useRef<View>(null);
  const texts = useMemo(
    () => shareTexts(baseAPI().webUrl, product, pagePath ?? null),
    [product, pagePath],
  );
  // Null until the device has answered. Until then the app row is absent and only the tools that
  // need no answer are shown.
  const [found, setFound] = useState<Availability | null>(null);
  // Asked once per mount, so an app installed while the sheet is open appears only when it is
  // opened anew.
  useEffect(() => {
    // The questions to the device can outlast the sheet; this flag drops an answer that arrives
    // after it has closed.
    let open = true;
    void availableActions().then((answer) => {
      if (open) setFound(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  const id = product ? product.productdetail.skc : (itemId ?? '');
  const withProduct = product !== null;
  // `shareLink` is empty without a product, so the apps then receive the page link. With a product
  // they receive the share link, while copy link, e-mail and other apps use the product link.
  const linkForApps = withProduct ? texts.shareLink : texts.productLink;
  // The keys must match the `method` strings given to `icon` below, odd spelling included. They
  // are plain strings, so the compiler does not notice a mismatch: the press would do nothing and
  // still be logged. The same strings form the test IDs and the logged method names, so renaming
  // one changes those too.
  const actions: Record<string, () => unknown> = {
    Line: () => openApp('line', linkForApps),
    Facebook: () => openApp('facebook', linkForApps),
    Messenger: () => openApp('messenger', linkForApps),
    // Takes `shareLink` directly, which is never empty here because the icon is offered only with
    // a product.
    Instagram: () => shareToInstagram(preview, texts.shareLink, feedback),
    Twitter: () => openApp('twitter', linkForApps),
    WhatsApp: () => openApp('whatsapp', linkForApps),
    CopyLink: () => copyText(texts.productLink, 'คัดลอกลิ้งค์แล้ว', feedback),
    CopyInfomation: () => copyText(texts.shareMessage, 'คัดลอกข้อมูลแล้ว', feedback),
    SaveImage: () => saveImage(preview, feedback),
    SMS: () => sendSms(texts.shareMessage),
    // The check narrows `product` for the compiler; the e-mail icon itself appears only with a
    // product.
    Email: () =>
      product ? sendEmail(preview, emailTexts(product, texts.productLink), feedback) : null,
    Other: () => shareOther(texts.productLink),
  };
  const onAction = (method: string, type: 'text' | 'image') => {
    // The action starts before the event is logged, and its outcome is not awaited, so the log
    // counts presses: a cancelled or failed share is recorded as well.
    void Promise.resolve(actions[method]?.());
    logShare(method, type, id);
  };
  // `method` doubles as the React key, so it has to be unique within a row.
  const icon = (
    method: string,
    label: string,
    file: string,
    type: 'text' | 'image' = 'text',
    color?: string,
  ) => (
    <ShareIcon
      key={method}
      method={method}
      type={type}
      label={label}
      icon={file}
      color={color}
      onAction={onAction}
    />
  );

  // The order of the pushes is the order on screen.
  const apps: ReactNode[] = [];
  if (found) {
    const a = found.apps;
    if (a.line) apps.push(icon('Line', 'Line', 'line.svg', 'text', palette.chatGreen));
    if (a.facebook)
      apps.push(icon('Facebook', 'Facebook', 'facebook.svg', 'text', palette.blue800));
    if (a.messenger) apps.push(icon('Messenger', 'Messenger', 'messenger.png'));
    // Instagram gets a picture of the preview card, so it needs a product as well as the app.
    if (a.instagram && withProduct)
      apps.push(icon('Instagram', 'Instagram', 'instagram.svg', 'image', palette.orange));
    if (a.twitter) apps.push(icon('Twitter', 'Twitter', 'twitter.svg', 'text', palette.blue));
    if (a.whatsapp)
      apps.push(icon('WhatsApp', 'WhatsApp', 'whatsapp.svg', 'text', palette.chatShopGreen));
  }
  // Copying the link depends on no answer from the device, so the tool row is never empty, even
  // while `found` is null.
  const tools: ReactNode[] = [icon('CopyLink', 'คัดลอกลิ้งค์', 'copy_link.svg')];
  // These tools use the share message, the preview card or the product's e-mail text. Without a
  // product the message is empty and there is no card.
  if (withProduct) {
    tools.push(icon('CopyInfomation', 'คัดลอกข้อมูล', 'copy_data.svg'));
    if (found?.tools.saveImage)
      tools.push(icon('SaveImage', 'บันทึกรูปภาพ', 'save_image.svg', 'image'));
    if (found?.tools.sms) tools.push(icon('SMS', 'SMS', 'sms.svg'));
    if (found?.tools.email) tools.push(icon('Email', 'Email', 'email.svg'));
  }
  // Outside the product block because it shares `productLink`, which holds the page link when
  // there is no product.
  if (found?.tools.other) tools.push(icon('Other', 'อื่นๆ', 'other.svg'));

  // The two branches meet at 375, where 375 - 75 is also 300, so the width does not jump: a 320
  // wide window gives 245. The picture area is three quarters of that, 225 high for a 300 card.
  const cardWidth = width >= 375 ? 300 : width - 75;
  // A missing or empty image list gives null, and the card then draws a blank box of the picture's
  // height so its layout stays the same.
  const first = product?.priceset.imageList?.[0] ?? null;
  // The backdrop above the card and the thin strip under it both close the sheet. The strip is
  // hidden from screen readers, which would otherwise meet a second, unlabelled close area.
  return (
    <View style={styles.layer} testID="share.sheet">
      <KitPressable
        style={styles.fill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        testID="share.scrim"
      />
      {product ? (
        <View style={styles.previewRow} pointerEvents="box-none">
          <View
            ref={preview}
            collapsable={false}
            style={[styles.card, { width: cardWidth }]}
            testID="share.preview"
          >
            {first ? (
              <Image
                source={{ uri: pictureAddress(thumbnailBase(), first) }}
                style={{ width: cardWidth, height: cardWidth * 0.75 }}
                resizeMode="contain"
              />
            ) : (
              <View style={{ height: cardWidth * 0.75 }} />
            )}
            <View style={styles.cardLine} />
            <View style={styles.cardBody}>
              <Text numberOfLines={4} style={styles.name}>
                {product.productdetail.prname}
              </Text>
              <View style={styles.cardPrice}>
                <ProductPrice price={product.priceset.PRICE} />
                {product.priceset.disc !== null ? (
                  <View style={styles.oldPrice}>
                    <ProductOriginalPrice price={product.priceset.disc} />
                  </View>
                ) : null}
                <View style={styles.fill} />
                <AssetSvg path="assets_korvane/images/logo_Title.png" width={64} height={18} />
              </View>
            </View>
          </View>
        </View>
      ) : null}
      <KitPressable
        accessibilityRole="none"
        style={styles.strip}
        onPress={onClose}
        accessible={false}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>แชร์ให้เพื่อนของคุณ</Text>
          <View style={styles.closeIcon}>
            <KitIconButton label="ปิด" onPress={onClose} testID="share.close">
              <AssetSvg path="assets/icons/close.svg" width={22} color={palette.text} />
            </KitIconButton>
          </View>
        </View>
        {apps.length > 0 ? (
          <SideScrollRow contentContainerStyle={styles.row}>{apps}</SideScrollRow>
        ) : null}
        <SideScrollRow contentContainerStyle={styles.row}>{tools}</SideScrollRow>
      </View>
    </View>
  );
}

/**
 * One round icon with its label, used by both rows. It only reports the press; what happens is
 * decided by `onAction` in the sheet.
 */
function ShareIcon({
  method,
  type,
  label,
  icon,
  color,
  onAction,
}: {
  method: string;
  type: 'text' | 'image';
  label: string;
  /**
   * A file name with its extension, looked up in the share icon folder; both SVG and PNG names are
   * passed.
   */
  icon: string;
  /**
   * The circle's background; without one it is pale grey, as for the tools and Messenger.
   */
  color?: string;
  onAction: (method: string, type: 'text' | 'image') => void;
}) {
  return (
    <KitPressable
      accessibilityLabel={label}
      onPress={() => onAction(method, type)}
      style={styles.icon}
      testID={`share.${method}`}
    >
      <View style={[styles.circle, { backgroundColor: color ?? palette.paleGrey }]}>
        <AssetSvg path={`assets_korvane/icons/share_product/${icon}`} width={28} height={28} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </KitPressable>
  );
}

/**
 * `fill` serves both as the backdrop that takes the free height and as the spacer that pushes the
 * logo to the right of the price, so a change to it affects both places.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.black50 },
  fill: { flex: 1 },
  previewRow: { alignItems: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden' },
  cardLine: { height: 1, backgroundColor: palette.lightGrey },
  cardBody: { padding: 10, gap: 6 },
  name: textStyle('regular', 15, { color: palette.text }),
  cardPrice: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { marginLeft: 6 },
  strip: { height: 16 },
  panel: { backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titleBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: textStyle('bold', 17, { color: palette.text }),
  closeIcon: { position: 'absolute', right: 4, top: 2 },
  row: { gap: 14, paddingHorizontal: 16, paddingVertical: 10 },
  icon: { alignItems: 'center', width: 68, gap: 4 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyle('regular', 12, { color: palette.text, align: 'center' }),
  dialogLine: textStyle('bold', 16, { color: palette.text, align: 'center' }),
  dialogButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 5,
  },
  dark: { backgroundColor: palette.text },
  red: { backgroundColor: palette.red },
  white: textStyle('bold', 16, { color: palette.white }),
});
