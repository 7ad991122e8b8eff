// Step 2, the film type: the chosen shade as a colour card, and the film types on offer for
// it; the selected card shows "เลือก" in place of its features.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FilmTypes } from '@/models/catagory/color_model/color_film_page2_model';
import { useProvider } from '@/package/state';
import { colorPageProvider } from '@/providers/category/color_page/color_page_provider';
import { Color_Body_Page2_Provider } from '@/providers/category/color_page/color_page2';
import { palette, textStyle } from '@/theme';
import { MyButton, IconPosition } from '@/widget/button/my_button';
import { KitPressable } from '@/widget/kit';
import { ListError } from '@/widget/list_state/list_placeholder';
import { ProductImage } from '@/widget/product/product_image';
import { SvgDrawing } from '@/widget/svg_drawing';

import { COLOR_SVGS } from './color_pictures';
import { STEP_ERROR } from './page_1';
import { ColorTable } from './widgets/color_table';

/**
 * Plain function form of the step, for callers that want an element from a call. The hooks stay in
 * Page2, which React mounts as a component of its own.
 */
export function page2_film() {
  return <Page2 />;
}

/**
 * Settles the view by early returns, in this order: spinner, error with retry, blank, empty
 * notice, and last the film list with the shade card. The hooks all sit above the first return,
 * because React needs them to run in the same order on every draw.
 */
function Page2() {
  const holder = useProvider(Color_Body_Page2_Provider);
  const flow = useProvider(colorPageProvider);
  const { width } = useWindowDimensions();
  // Serves the retry button of the error view. It reads the colour code and slug from the flow
  // when pressed, so a retry asks for the shade held at that draw.
  const load = () => void holder.getfilmapi(flow.colorcode, flow.slug);
  useEffect(() => {
    void holder.getfilmapi(flow.colorcode, flow.slug);
    // Loads once when the step first shows; the branch bar reloads it too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // Idle counts as loading because effects run after the first draw. Without it the step would
  // flash a blank view before the request starts.
  const state = holder.films;
  if (state.status === 'loading' || state.status === 'idle')
    return (
      <ActivityIndicator
        color={palette.red}
        style={styles.spinner}
        testID="colorfinder.page2.loading"
      />
    );
  if (state.status === 'error')
    return <ListError look={STEP_ERROR} onRetry={load} testID="colorfinder.page2.error" />;
  // Rules out whatever status is left, so that the value can be read below.
  if (state.status !== 'ready') return <View testID="colorfinder.page2.blank" />;
  const reply = state.value;
  // A reply without a colour code draws nothing, while a reply with a code but no data shows the
  // empty notice with its way back to step 1.
  if (reply.colorcode === null) return <View testID="colorfinder.page2.blank" />;
  const data = reply.data;
  if (!data) return <ColorPageEmpty />;
  // A missing list and an empty one part ways here. With null, films becomes [] but the next test
  // fails, so the title and shade card are still drawn without films; with [] from the reply, the
  // step stays blank.
  const films = data.FilmTypes ?? [];
  if (data.FilmTypes && films.length === 0) return <View testID="colorfinder.page2.blank" />;
  return (
    <View style={styles.column} testID="colorfinder.page2">
      <Text
        style={[textStyle('bold', 20, { color: palette.text }), styles.title]}
        accessibilityRole="header"
      >
        กรุณาเลือก<Text style={{ color: palette.red }}>{'  ชนิดฟิล์ม'}</Text>
      </Text>
      {films.map((f, i) => (
        <KitPressable
          key={`${f.FilmEncrypt ?? ''}-${i}`}
          onPress={() => holder.page_2_Isselet(i)}
          accessibilityRole="radio"
          accessibilityState={{ selected: holder.selected === i }}
          testID={`colorfinder.film.${i}`}
        >
          <CardType
            film={f}
            selected={holder.selected === i}
            index={i}
            onConfirm={() => {
              // Runs only from the button inside the selected card; pressing a card elsewhere
              // merely selects it by its index. So a choice takes two presses, one to select and
              // one to confirm and move to step 3.
              holder.page_2_Isselected();
              flow.page(3);
              // Hands the chosen film's key to the flow; a film without one is stored as an empty
              // string.
              flow.setpaintfilmtype(f.FilmEncrypt ?? '');
              flow.sharepage();
            }}
          />
        </KitPressable>
      ))}
      <View
        style={[styles.shade, { width, backgroundColor: holder.shadeColour ?? palette.text }]}
        testID="colorfinder.page2.shade"
      >
        <View style={styles.shadePanel}>
          <ProductImage
            picture={data.Groupbase64 ?? ''}
            size={56}
            bare
            testID="colorfinder.page2.shade.group"
          />
          <View style={styles.flex}>
            <ColorTable
              hex={data.HEX}
              rgb={data.RGB}
              cmyk={data.CMYK}
              gap="  "
              testID="colorfinder.page2.shade.table"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Function form of the card for use outside this step. The props pass through unchanged, so the
 * caller owns the selection and the confirm action.
 */
export function card_type(props: {
  film: FilmTypes;
  selected: boolean;
  index: number;
  onConfirm: () => void;
}) {
  return <CardType {...props} />;
}

/**
 * Keeps no state. The selected flag decides both the border colour and the right-hand side:
 * features when false, the confirm button when true.
 */
function CardType({
  film,
  selected,
  index,
  onConfirm,
}: {
  film: FilmTypes;
  selected: boolean;
  /**
   * Goes into the test ids only; the card's position and selection are settled by the caller.
   */
  index: number;
  onConfirm: () => void;
}) {
  return (
    <View
      style={[styles.card, selected && styles.cardSelected]}
      testID={`colorfinder.film.${index}.card`}
    >
      <View style={styles.names}>
        <Text style={textStyle('bold', 17, { color: palette.text })}>{film.FilmTh ?? ''}</Text>
        <Text
          style={textStyle('regular', 14, { color: palette.text })}
        >{`(${film.FilmEn ?? ''})`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.features}>
        {selected ? (
          <MyButton
            text="เลือก"
            backgroundColor={palette.red}
            textStyle={textStyle('bold', 16, { color: palette.white })}
            showLoading={false}
            onPressed={onConfirm}
            testID={`colorfinder.film.${index}.choose`}
          />
        ) : (
          (film.Feature ?? []).map((t) => detail_flim(t))
        )}
      </View>
    </View>
  );
}

/**
 * Called as a function inside a map, so the key has to sit on the root view it returns. The key is
 * the text itself, which means the features of one film must differ from each other.
 */
export function detail_flim(text: string) {
  return (
    <View key={text} style={styles.feature}>
      <View style={styles.bullet} />
      <Text
        style={[textStyle('regular', 14, { color: palette.text }), styles.flex]}
      >{` ${text}`}</Text>
    </View>
  );
}

/** A shade or film type with nothing to offer at this branch: back to the shade search. */
export function ColorPageEmpty() {
  // Needs only the flow, not a step's own provider, so step 3 can show the same notice. Its button
  // sends the flow to step 1.
  const flow = useProvider(colorPageProvider);
  return (
    <View style={styles.empty} testID="colorfinder.empty">
      <SvgDrawing
        xml={COLOR_SVGS.sorry}
        width={88}
        height={88}
        testID="colorfinder.empty.picture"
      />
      <Text style={[textStyle('regular', 17, { color: palette.text }), styles.title]}>
        สินค้าบางรายการมีไม่เพียงพอ
      </Text>
      <Text style={[textStyle('regular', 17, { color: palette.text }), styles.title]}>
        กรุณาลองใหม่ หรือ เปลี่ยนสาขา
      </Text>
      <MyButton
        text="กลับสู่หน้าแรก"
        backgroundColor={palette.text}
        textStyle={textStyle('bold', 16, { color: palette.white })}
        showLoading={false}
        iconPosition={IconPosition.leading}
        icon={
          <SvgDrawing
            xml={COLOR_SVGS.back}
            color={palette.white}
            width={20}
            height={20}
            testID="colorfinder.empty.back"
          />
        }
        onPressed={() => flow.page(1)}
        testID="colorfinder.empty.home"
      />
    </View>
  );
}

/**
 * The card carries a 2-point transparent border even when unselected. Selecting it changes the
 * border's colour but not its width, so the content doesn't shift. The shade panel is held to the
 * bottom of its 240-point block by flex-end, leaving the colour visible above it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spinner: { marginTop: 32 },
  column: { paddingTop: 16, gap: 12 },
  title: { textAlign: 'center' },
  card: {
    marginHorizontal: 16,
    minHeight: 120,
    backgroundColor: palette.darkGrey04,
    borderRadius: 10,
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderWidth: 2,
    borderColor: palette.transparent,
  },
  cardSelected: { borderColor: palette.red },
  names: { width: '32%', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: palette.frame },
  features: { flex: 1, justifyContent: 'center', gap: 4 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.text },
  shade: { height: 240, justifyContent: 'flex-end', marginTop: 8 },
  shadePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: palette.white80,
  },
  empty: { alignItems: 'center', gap: 10, padding: 24 },
});
