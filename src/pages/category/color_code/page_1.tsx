// Step 1, the shade search: the shopper types the colour code of a paint of any brand and
// chooses one of the matching shades; with a stored paint project, a button jumps to its
// summary.
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { Shadeidresult } from '@/models/catagory/color_model/color_shades_page1_model';
import { getColorFromHex } from '@/models/catagory/color_model/color_common';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { colorPageProvider } from '@/providers/category/color_page/color_page_provider';
import { Color_Body_Page1_Provider } from '@/providers/category/color_page/color_page1';
import { ChangeStoreArguments } from '@/pages/store_selection/store_selection';
import { palette, textStyle } from '@/theme';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { MyButton } from '@/widget/button/my_button';
import { KitTextField } from '@/widget/kit';
import { ListError } from '@/widget/list_state/list_placeholder';
import { ProductImage } from '@/widget/product/product_image';
import { SvgDrawing } from '@/widget/svg_drawing';

import { COLOR_SVGS } from './color_pictures';
import { ColorTable } from './widgets/color_table';

/**
 * Keeps the typed code in the component's own state, while the search's status and result live in
 * the step's holder, from which the result area redraws. Choosing a shade writes the choice to
 * both holders, and the flow holder's new page number is what moves the finder to step 2. The
 * search button first needs a stored branch and opens the branch selection when there is none. The
 * look texts and the sign-in opener are exported, and the finder's page uses the opener when it
 * adds to the cart.
 */
export const STEP_ERROR = {
  title: 'โหลดข้อมูลสีไม่สำเร็จ',
  message: 'กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

/** The summary refused the shopper's sign-in: a retry cannot help, signing in does. */
export const SIGN_IN_LOOK = {
  title: 'กรุณาเข้าสู่ระบบ',
  message: 'เข้าสู่ระบบเพื่อดูสรุปรายการสีและใส่รถเข็น',
  retryLabel: 'เข้าสู่ระบบ',
};

/** Opens the sign-in over the finder; settles when the shopper is back from it. */
export async function openPaintSignIn(): Promise<void> {
  // Without a navigator the promise resolves at once, so a caller that waits for it goes on
  // without any sign-in having been shown.
  if (!hasAppNavigator()) return;
  await appNavigator().pushNamed(RouteName.login, undefined, { transition: 'fade' });
}

/**
 * JSX takes a tag with a lower-case first letter for a built-in element, so the finder's page
 * imports this under the name `Page1` before drawing it.
 */
export function page_1({ slug }: { slug: string }) {
  return <Page1 slug={slug} />;
}

/**
 * The typed text lasts only as long as this component: leaving step 1 unmounts it and the field is
 * empty on return. The holder belongs to the finder's scope and outlives the step.
 */
function Page1({ slug }: { slug: string }) {
  const holder = useProvider(Color_Body_Page1_Provider);
  const flow = useProvider(colorPageProvider);
  const [code, setCode] = useState('');
  // Made anew on each render with the current text, so a retry after an error searches for what
  // the field holds now, not for the text that failed.
  const search = () => void holder.page_1_Search(code, slug);
  const onSearchButton = () => {
    Keyboard.dismiss();
    // An empty store code means that no branch is stored. The search is then not run, nor does it
    // start by itself after the selection; the shopper presses the button again.
    if (sharedPrefs.storeCode === '') {
      if (!hasAppNavigator()) return;
      void appNavigator().pushNamed(
        RouteName.changeStore,
        new ChangeStoreArguments(async () => {
          // Closes whatever screens lie above the category route, however many the branch
          // selection has opened, and so uncovers the finder that stayed beneath them.
          appNavigator().popUntil((route) => route === RouteName.category);
        }),
      );
      return;
    }
    search();
  };
  // The result area has one place at the end of the column, where the spinner, the error, the
  // not-found card and the shades take turns. The summary button is drawn only while a project id
  // is stored.
  return (
    <View style={styles.column} testID="colorfinder.page1">
      <View style={styles.heading}>
        <SvgDrawing
          xml={COLOR_SVGS.search}
          color={palette.black}
          width={22}
          height={22}
          testID="colorfinder.page1.icon"
        />
        <Text style={textStyle('bold', 20, { color: palette.black })} accessibilityRole="header">
          {' ค้นหาจากรหัสเฉดสี'}
        </Text>
      </View>
      <KitTextField
        label="รหัสเฉดสี"
        hideLabel
        value={code}
        onChangeText={setCode}
        onSubmitEditing={search}
        returnKeyType="search"
        frameStyle={styles.field}
        testID="colorfinder.page1.code"
      />
      <InfoHint
        size={15}
        iconTestID="colorfinder.page1.hint.icon"
        text="พิมพ์โค้ดสีของแบรนด์ที่คุณเคยใช้ เช่น 8622 เราจะช่วยค้นหาสีของคุณเอง"
      />
      <MyButton
        text="ค้นหา"
        backgroundColor={palette.red}
        textStyle={textStyle('bold', 18, { color: palette.white })}
        showLoading={false}
        onPressed={onSearchButton}
        testID="colorfinder.page1.search"
      />
      {sharedPrefs.projectID !== '' ? (
        <MyButton
          text="สรุปรายการสีทั้งหมด"
          backgroundColor={palette.text}
          textStyle={textStyle('bold', 18, { color: palette.white })}
          showLoading={false}
          onPressed={() => {
            Keyboard.dismiss();
            // Called before the move, because this jump goes from step 1 straight to step 4, past
            // the film and set steps.
            flow.isSkipPage();
            flow.page(4);
          }}
          testID="colorfinder.page1.summary"
        />
      ) : null}
      <ResultArea onRetry={search} />
    </View>
  );
}

/** A grey line of advice behind the information mark, above and below the search. */
function InfoHint({ text, size, iconTestID }: { text: string; size: number; iconTestID: string }) {
  // `size` sets the text alone; the mark stays 18 by 18. The text takes the remaining width, so a
  // long line wraps beside the mark and not under it.
  return (
    <View style={styles.hint}>
      <SvgDrawing
        xml={COLOR_SVGS.info}
        color={palette.grey}
        width={18}
        height={18}
        testID={iconTestID}
      />
      <Text style={[textStyle('regular', size, { color: palette.grey }), styles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * Chooses one look from the holder's state, and the order of the checks matters: loading, error,
 * not found, nothing to show, and last the shades.
 */
function ResultArea({ onRetry }: { onRetry: () => void }) {
  const holder = useProvider(Color_Body_Page1_Provider);
  const flow = useProvider(colorPageProvider);
  const state = holder.search;
  // Checked first, so the shades of an earlier search are not drawn while a new one is running.
  if (state.status === 'loading')
    return (
      <ActivityIndicator
        color={palette.red}
        style={styles.spinner}
        testID="colorfinder.page1.loading"
      />
    );
  // The retry is the parent's `search`, as this component does not know the typed text.
  if (state.status === 'error')
    return <ListError look={STEP_ERROR} onRetry={onRetry} testID="colorfinder.page1.error" />;
  const result = holder.result;
  if (result.notFound) return <NotFoundCard />;
  // Before the first search there is no search code, so the area stays empty instead of showing a
  // heading above no shades.
  if (holder.searchCode === '' || state.status !== 'ready') return null;
  // The key joins the shade id with the position, so shades with the same or no id still differ:
  // two without an id get '-0' and '-1'. A missing list is drawn as an empty one.
  return (
    <View style={styles.results} testID="colorfinder.page1.results">
      <Text style={[textStyle('bold', 20, { color: palette.text }), styles.centre]}>
        ผลลัพธ์การค้นหา
      </Text>
      {(result.shadeidresult ?? []).map((shade, i) => (
        <ShadeCard
          key={`${shade.ShadeID ?? ''}-${i}`}
          shade={shade}
          index={i}
          onChoose={() => {
            // The step's holder is told the position in the list, so `i` has to be the index in
            // the unsorted, unfiltered `shadeidresult`.
            holder.page_1_Choose(i);
            flow.page(2);
            // A shade without an encrypted code passes on an empty text, and the step bar takes an
            // empty colour code as no colour chosen.
            flow.setcolorcode(shade.ColorcodeEncrypt ?? '');
            // Comes last, when the flow already has the new page and colour code.
            flow.sharepage();
          }}
        />
      ))}
      <InfoHint
        size={16}
        iconTestID="colorfinder.page1.after.icon"
        text="หากสีนี้ไม่ใช่สีที่คุณต้องการ กรุณาตรวจสอบรหัสสีของคุณและค้นหาใหม่อีกครั้งครับ"
      />
    </View>
  );
}

/**
 * The exported way to the shade card; the result area above draws `ShadeCard` directly, so a
 * change to the card reaches both.
 */
export function showcolorcode_widget(props: {
  shade: Shadeidresult;
  index: number;
  onChoose: () => void;
}) {
  return <ShadeCard {...props} />;
}

/**
 * Holds no state and reports a choice only through `onChoose`. The `index` serves the test ids
 * alone. A shade may lack its code or group picture, and both then fall back to an empty text.
 */
function ShadeCard({
  shade,
  index,
  onChoose,
}: {
  shade: Shadeidresult;
  index: number;
  onChoose: () => void;
}) {
  return (
    <View style={styles.card} testID={`colorfinder.shade.${index}`}>
      <View style={styles.cardTop}>
        <View
          style={[styles.swatch, { backgroundColor: getColorFromHex(shade.HEX) }]}
          testID={`colorfinder.shade.${index}.swatch`}
        />
        <View style={[styles.flex, { gap: 8 }]}>
          <View style={styles.codeRow}>
            <ProductImage
              picture={shade.Groupbase64 ?? ''}
              size={40}
              bare
              testID={`colorfinder.shade.${index}.group`}
            />
            <Text style={[textStyle('bold', 16, { color: palette.text }), styles.flex]}>รหัสสี</Text>
            <Text style={[textStyle('regular', 16, { color: palette.text }), styles.flex]}>
              {shade.ShadeCode ?? ''}
            </Text>
          </View>
          <MyButton
            text="เลือก"
            backgroundColor={palette.red}
            textStyle={textStyle('bold', 16, { color: palette.white })}
            showLoading={false}
            onPressed={onChoose}
            testID={`colorfinder.shade.${index}.choose`}
          />
        </View>
      </View>
      <View style={styles.rule} />
      <ColorTable
        hex={shade.HEX}
        rgb={shade.RGB}
        cmyk={shade.CMYK}
        testID={`colorfinder.shade.${index}.table`}
      />
    </View>
  );
}

/**
 * Takes no input and reads no holder, so it looks the same whatever was typed.
 */
function NotFoundCard() {
  // The later style wins where both set a value: the gap is the 12 of `cardTop`, not the 10 of
  // `card`, so the order in the array matters.
  return (
    <View style={[styles.card, styles.cardTop]} testID="colorfinder.page1.notfound">
      <SvgDrawing
        xml={COLOR_SVGS.notFound}
        width={72}
        height={72}
        testID="colorfinder.page1.notfound.picture"
      />
      <View style={[styles.flex, { gap: 4 }]}>
        <Text style={styles.centre}>
          <Text style={textStyle('bold', 16, { color: palette.text })}>ขออภัยครับ! </Text>
          <Text style={textStyle('regular', 16, { color: palette.text })}>
            การค้นหาไม่ตรงกับรหัสสีใดเลย
          </Text>
        </Text>
        <View style={styles.rule} />
        <Text style={textStyle('regular', 15, { color: palette.text })}>
          โปรดตรวจสอบรหัสสีของคุณและ
        </Text>
        <Text style={textStyle('bold', 18, { color: palette.text })}>ลองค้นหาอีกครั้ง</Text>
        {['หากรหัสสีมีสัญลักษณ์ / กรุณาใส่ให้ตรงครับ', 'กรุณากดเว้นวรรคตามรหัสของคุณ เช่น 67YY 89/124'].map(
          (t) => (
            <View key={t} style={styles.point}>
              <View style={styles.dot} />
              <Text style={[textStyle('regular', 14, { color: palette.text }), styles.flex]}>
                {t}
              </Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Exported under its own name; the result area draws `NotFoundCard` directly.
 */
export function showcolorcode_error_widget() {
  return <NotFoundCard />;
}

/**
 * The thin border of `swatch` keeps a white shade visible on the white card. `dot` is round
 * because its radius of 3 is half its width of 6, so the two have to change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.lightGrey },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  spinner: { marginTop: 24 },
  results: { gap: 12 },
  centre: { textAlign: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 12, gap: 10 },
  cardTop: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  swatch: {
    width: 96,
    height: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { height: 1, backgroundColor: palette.lightGrey },
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.text },
});
