/*
 * Fetches the loyalty privilege text and shows its table as HTML in a scrolling card. The request
 * starts when the sheet mounts, its reply body passes through privilegeText to get the HTML
 * string, and privilegeTable rebuilds that string before ContentHtml renders it. A failed request
 * rejects the future, while a reply that cannot be read ends as an empty text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dataOrThrow } from '@/service/api/result';
import { vexaPrivilege } from '@/service/register/register_service';
import { ContentHtml } from '@/utilities/html/content_html';
import { isJsonObject } from '@/utilities/json_reader';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyFutureBuilder } from '@/widget/loading/my_future_builder';
import { MyDivider } from '@/widget/my_separator';
import { palette } from '@/theme';

/**
 * The privilege table: the last table of the reply's HTML behind a fresh table tag with
 * three fixed column widths. A reply without a text shows an empty table.
 */
export function privilegeTable(text: string): string {
  // The match is exact, so a table tag with attributes does not split the text. For
  // 'a<table>b</table><table>c</table>' the last piece is 'c</table>', which brings its own
  // closing tag. Without any match the whole text goes behind the new tag.
  const pieces = text.split('<table>');
  const last = pieces[pieces.length - 1];
  return `<table><colgroup><col width="60%"><col width="20%"><col width="20%"></colgroup>${last}`;
}

/**
 * Broken JSON, a reply that is not an object and a text that is not a string all give the same
 * empty result, so the builder never throws on a bad body.
 */
export function privilegeText(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    return isJsonObject(json) && typeof json.text === 'string' ? json.text : '';
  } catch {
    return '';
  }
}

/** The loyalty privilege sheet of step 5, loaded once per opening. */
export function Privilege() {
  const { height } = useWindowDimensions();
  // The initializer runs once per mount. Called directly in the body, the request would go out
  // again on every render, such as when a rotation changes the window height.
  const [future] = useState(() => vexaPrivilege().then(dataOrThrow));
  return (
    <View style={[styles.sheet, { height: height * 0.9 }]} testID="register.privilege">
      <MyFutureBuilder
        future={future}
        builder={(snap) => (
          <ScrollView style={styles.card}>
            <Text style={[kitFont('bold', 20), styles.title]}>สิทธิพิเศษ</Text>
            <MyDivider height={2} color={KitColors.lightGrey} />
            <ContentHtml html={privilegeTable(snap.data ? privilegeText(snap.data) : '')} />
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.darkGrey04, padding: 12 },
  card: { flex: 1, backgroundColor: KitColors.white, borderRadius: 10, padding: 12 },
  title: { color: KitColors.text, marginBottom: 8 },
});
