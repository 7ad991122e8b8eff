import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAnswered } from '@/pages/register/register_messages';
import { privilegeText } from '@/pages/register/widgets/privilege';
import { dataOrThrow } from '@/service/api/result';
import { vexaPrivilege } from '@/service/register/register_service';
import { palette } from '@/theme';
import { ContentHtml } from '@/utilities/html/content_html';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyFutureBuilder } from '@/widget/loading/my_future_builder';
import { MyDivider } from '@/widget/my_separator';

/** The privilege page's HTML; a reply with an error status has none and fails. */
export async function loadPrivilegeLml(): Promise<string> {
  const result = await vexaPrivilege();
  if (!isAnswered(result)) throw new Error('the privilege page was not answered');
  return privilegeText(dataOrThrow(result));
}

/**
 * The loyalty programme's privilege table in step 5's sheet: the page as the web service
 * sends it, scrolling under a fixed title. Each opening loads it again; a failed load says
 * so in the shared words while the sheet can still be closed.
 */
export function PrivilegeLml() {
  const { height } = useWindowDimensions();
  const [future] = useState(loadPrivilegeLml);
  return (
    <View style={[styles.sheet, { height: height * 0.9 }]} testID="lml.register.privilege">
      <MyFutureBuilder
        future={future}
        builder={(snap) => (
          <View style={styles.card}>
            <Text style={[kitFont('bold', 20), styles.title]}>สิทธิพิเศษ</Text>
            <MyDivider height={2} color={KitColors.lightGrey} />
            <ScrollView style={styles.fill} testID="lml.register.privilege.text">
              <ContentHtml html={snap.data ?? ''} />
            </ScrollView>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.darkGrey04, padding: 12 },
  card: { flex: 1, backgroundColor: KitColors.white, borderRadius: 10, padding: 12 },
  title: { color: KitColors.text, marginBottom: 8 },
  fill: { flex: 1 },
});
