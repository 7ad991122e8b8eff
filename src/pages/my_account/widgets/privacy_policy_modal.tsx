import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { htmlText } from '@/dialog/login/html_text';
import { DialogCloseButton } from '@/widget/dialog_close_button';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyDivider } from '@/widget/my_separator';

/** The privacy-policy sheet body: its title, a close icon and the policy text. */
export function PrivacyPolicyModal({ privacy }: { privacy: string }) {
  const { height } = useWindowDimensions();
  // The policy arrives as HTML; it is shown as its text, never handed to a browser view.
  const text = privacy === '' ? '' : htmlText(privacy).trim();
  return (
    <View style={[styles.panel, { height: height * 0.9 }]} testID="privacy_policy.modal">
      <View style={styles.header}>
        <Text style={[kitFont('bold', 18), styles.title]}>นโยบายความเป็นส่วนตัว</Text>
        <DialogCloseButton
          testID="privacy_policy.close"
          hitSlop={8}
          path="assets/icons/close.svg"
          color={KitColors.text}
        />
      </View>
      <MyDivider height={1} color={KitColors.lightGrey} />
      <ScrollView style={styles.scroll}>
        <Text style={[kitFont('regular', 14), styles.body]}>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: KitColors.white, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { flex: 1, color: KitColors.text },
  scroll: { flex: 1, marginTop: 8 },
  body: { color: KitColors.text },
});
