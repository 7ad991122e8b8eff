/*
 * Draws the sets of a content section as cards: a banner, a strip of the set's products, the set's
 * prices and an add button. The section's flag picks one of two sets of measures, and the same
 * card code draws both layouts from them. The section's detail images become one card each, and a
 * card takes its products and its totals from the first product list of its image. A press builds
 * a cart model from the card's image and passes it up through `add`, together with a handle on the
 * strip of products.
 */
import { Fragment, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type {
  Detailimage,
  NormalProductCmsApiPage,
} from '@/models/product_list/normal_product_cms_api_page';
import { PlatformImage } from '@/platform/image';
import { palette, textStyle } from '@/theme';
import { AddMoreToCartUtilModel } from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { useOneAtATime } from '@/widget/button/one_at_a_time';
import { SideScrollRow } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { ProductImage } from '@/widget/product/product_image';
import { ProductTextPrice } from '@/widget/product/product_price';

import type { CmsBundleAdd } from './normal_product_list_cms_page';

/** "#,###": thousands grouped, no decimals. */
export function groupedWhole(n: number): string {
  // The locale is fixed so that the grouping does not follow the phone's language. 1234.5 is
  // rounded to 1235 first and comes out as "1,235".
  return Math.round(n).toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/** Whether a set picture's address may be loaded: http(s) only. */
function pictureAddress(text: string | null): string | null {
  // Null becomes an empty text and fails the test like any relative or data address. The result is
  // the trimmed text or null, and null makes the caller draw the placeholder.
  const t = (text ?? '').trim();
  return /^https?:\/\//i.test(t) ? t : null;
}

/**
 * The measures in which the two layouts differ. `strip` is the height of the product row and
 * `tile` the size of a product picture, `price` and `percent` are font sizes, and `label` is how
 * far down the keyword sits on the banner's corner. `slide` also switches parts of the card: the
 * quantity badge shows only when it is true, the divider only when it is false.
 */
type Form = {
  slide: boolean;
  strip: number;
  tile: number;
  price: number;
  label: number;
  percent: number;
};

const SLIDE: Form = { slide: true, strip: 125, tile: 75, price: 24, label: 20, percent: 32 };
const STACKED: Form = { slide: false, strip: 150, tile: 100, price: 30, label: 17, percent: 36 };

/**
 * The banner of one set, with its keyword on a red corner. The placeholder stands in both for an
 * address that may not be loaded and for a picture that failed to load; the keyword is drawn over
 * either.
 */
function SetPicture({
  address,
  keyword,
  form,
}: {
  address: string | null;
  keyword: string | null;
  form: Form;
}) {
  const uri = pictureAddress(address);
  // One failure switches to the placeholder for as long as this banner stays mounted; nothing here
  // sets it back.
  const [failed, setFailed] = useState(false);
  // As wide as the card and as high as the picture's own shape makes it, so no side of the
  // banner (its headline, its button) is cut off; 2 : 1 until the picture is in.
  const [aspectRatio, setAspectRatio] = useState(2);
  return (
    <View style={[styles.picture, { aspectRatio }]}>
      {uri !== null && !failed ? (
        <PlatformImage
          source={{ uri }}
          fit="contain"
          borderRadius={5}
          onError={() => setFailed(true)}
          onLoad={(natural) => {
            // The natural size may be missing, and the 2 : 1 shape then stays. A picture of 1200 ×
            // 400 gives a ratio of 3, so a banner 300 wide becomes 100 high and the content under
            // it moves up.
            if (natural) setAspectRatio(natural.width / natural.height);
          }}
          testID="cms.bundle.picture"
        />
      ) : (
        <View style={styles.placeholder}>
          <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={64} />
        </View>
      )}
      {keyword ? (
        <View style={styles.label} pointerEvents="none">
          <View style={styles.labelGround} />
          <Text style={[styles.labelText, { top: form.label }]} numberOfLines={1}>
            {keyword}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function BundleCard({
  image,
  form,
  add,
  index,
}: {
  image: Detailimage;
  form: Form;
  add: CmsBundleAdd;
  index: number;
}) {
  const { width, height } = useWindowDimensions();
  // Only the first list is drawn. When it is missing, the card still shows its banner and price
  // rows, but no tiles and no add button.
  const items = image.bundlesku?.[0] ?? [];
  // The totals of the whole set (ALLPRICE, ALLORGPRICE, ALLPERCENT) are read from its first
  // product's fields. For an empty set this is null, and the price texts below fall back to an
  // empty text.
  const first = items[0]?.fields ?? null;
  const stripRef = useRef<View | null>(null);
  // A set with SETID 57 gets "bundle-57". Without a SETID the card's place in the section is used,
  // so the third card gets "bundle-2".
  const stripCode = `bundle-${first?.SETID ?? index}`;
  // Memoised so that the add receives the same key object across renders until the code changes.
  // The ref points at the strip of products, which is marked `collapsable={false}` so that Android
  // keeps a native view behind it.
  const stripKey = useMemo(() => ({ code: stripCode, ref: stripRef }), [stripCode]);
  // One set goes in per press: a press while its add is on its way does nothing.
  const onAdd = useOneAtATime(() => {
    // The set is named by its `setItems` code and its id. The id is tested for null before
    // String(), which would otherwise turn a missing id into the text "null".
    const model = new AddMoreToCartUtilModel({
      promoSkcode: image.setItems,
      setid: first?.SETID === null || first === null ? null : String(first.SETID),
    });
    // The result of the add is returned, not dropped, because the one-at-a-time guard needs it to
    // know when the next press may count.
    return add({ addMoreToCartUtilModel: model, globalKey: stripKey });
  });
  // On a window 400 wide and 800 high, a sideways card is 368 wide and as high as its content,
  // which leaves the edge of the next card in view. A stacked card is 380 wide and at least 624
  // high. The window hook draws the card again with new sizes when the window changes, for example
  // on rotation.
  const size = form.slide
    ? { width: width * 0.92 }
    : { width: width - 20, minHeight: height * 0.78, marginVertical: 10 };
  return (
    <View style={[styles.card, size]} testID={`cms.bundle.${index}`}>
      <SetPicture address={image.imgBundle} keyword={image.keyword} form={form} />
      <SideScrollRow>
        <View ref={stripRef} style={[styles.strip, { height: form.strip }]} collapsable={false}>
          {items.map((b, i) => (
            <Fragment key={i}>
              {i > 0 ? <Text style={styles.plus}>+</Text> : null}
              <View style={styles.tile}>
                <View>
                  <ProductImage
                    picture={b.fields.Base64 ?? ''}
                    size={form.tile}
                    tappable={b.fields.slugname !== null}
                    slug={b.fields.slugname ?? undefined}
                    alt={b.fields.PRNAME ?? undefined}
                  />
                  {form.slide && b.fields.QNT !== null && b.fields.QNT !== 1 ? (
                    <View style={styles.qnt} pointerEvents="none">
                      <Text style={styles.qntText}>
                        <Text style={textStyle('bold', 15, { color: palette.white })}>X</Text>
                        {String(b.fields.QNT)}
                      </Text>
                    </View>
                  ) : null}
                </View>
                {b.fields.PRICE !== null ? (
                  <Text style={[styles.tilePrice, { fontSize: form.price }]}>
                    {`฿ ${groupedWhole(b.fields.PRICE)}`}
                  </Text>
                ) : null}
              </View>
            </Fragment>
          ))}
        </View>
      </SideScrollRow>
      {form.slide ? null : <View style={styles.divider} />}
      <View style={styles.badgeRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>ทั้งชุดคุ้มกว่า</Text>
          <Text style={[styles.badgeText, { fontSize: form.percent }]}>
            {`${first?.ALLPERCENT ?? ''} %`}
          </Text>
        </View>
        <View style={{ width: width * 0.05 }} />
        <ProductTextPrice
          price={first?.ALLPLPPPRICE ?? ''}
          sign=""
          signSize={36}
          amountSize={42}
          testID={`cms.bundle.${index}.price`}
        />
      </View>
      <View style={styles.priceBox}>
        <View style={styles.totals}>
          <Text style={styles.normal}>{`ราคาปกติรวม  ${first?.ALLORGPRICE ?? ''}`}</Text>
          <Text style={styles.special}>{`ราคาพิเศษรวม ${first?.ALLPRICE ?? ''}`}</Text>
        </View>
        {/* A set without products has nothing to put in the cart. */}
        {items.length > 0 ? (
          <ElevatedTextButton
            text="ใส่รถเข็น"
            height={48}
            onPressed={onAdd}
            horizontalPadding={30}
            testID={`cms.bundle.${index}.add`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by both layouts, which differ only in the form they pass. A missing page, section or
 * image list gives no cards, not an error.
 */
function BundleCards({ page, position, add, form }: Props & { form: Form }) {
  const images = page?.section(position)?.detailImages ?? [];
  const cards = images.map((image, i) => (
    <BundleCard key={i} image={image} form={form} add={add} index={i} />
  ));
  // Only the sideways form brings a scroll view of its own; the stacked cards are a plain column,
  // so no vertical scroller is nested in another.
  if (form.slide) {
    return (
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.slideRow}
      >
        {cards}
      </ScrollView>
    );
  }
  return <View style={styles.column}>{cards}</View>;
}

/**
 * `position` is the section's place in the page: it looks the section up and also goes into the
 * section's test id.
 */
type Props = { page: NormalProductCmsApiPage | null; position: number; add: CmsBundleAdd };

/** The sideways form: cards 92 % of the screen wide in a row that scrolls. */
export function BundleCmsImageIsSlide(props: Props) {
  return <BundleCards {...props} form={SLIDE} />;
}

/** The stacked form: cards one under the other in the page's scroll. */
export function BundleCmsImageNotSlide(props: Props) {
  return <BundleCards {...props} form={STACKED} />;
}

/** A "bundleimage" section: one card per set, stacked when `is_slide` is false, else sideways. */
export function Cmsbundleimage({ page, position, add }: Props) {
  // The comparison is strict, so a null or missing flag, or a page that is null, takes the
  // sideways form.
  const stacked = page?.section(position)?.is_slide === false;
  const forward: CmsBundleAdd = (args) => add(args);
  return (
    <View style={styles.ground} testID={`cms.section.${position}.bundleimage`}>
      {stacked ? (
        <BundleCmsImageNotSlide page={page} position={position} add={forward} />
      ) : (
        <BundleCmsImageIsSlide page={page} position={position} add={forward} />
      )}
    </View>
  );
}

/**
 * The keyword's corner is a 100 × 100 square centred on the banner's top left corner and turned by
 * 45°. Its points reach about 71 along each edge, and the banner's hidden overflow cuts it down to
 * a triangle. The keyword is turned by -45° to run along the slanted side, so the square, its
 * offsets and each form's `label` value have to be changed together.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: palette.paleGrey, paddingVertical: 8 },
  slideRow: { paddingHorizontal: 8, gap: 8 },
  column: { alignItems: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 5, padding: 8, overflow: 'hidden' },
  picture: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: palette.paleGrey,
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', left: 0, top: 0, width: 100, height: 100 },
  labelGround: {
    position: 'absolute',
    left: -50,
    top: -50,
    width: 100,
    height: 100,
    backgroundColor: palette.red,
    transform: [{ rotate: '45deg' }],
  },
  labelText: {
    position: 'absolute',
    left: 5,
    ...textStyle('bold', 16, { color: palette.white }),
    transform: [{ rotate: '-45deg' }],
  },
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  plus: textStyle('bold', 36, { color: palette.grey }),
  tile: { alignItems: 'center', paddingHorizontal: 4 },
  qnt: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 35,
    minHeight: 35,
    borderRadius: 18,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  qntText: textStyle('bold', 20, { color: palette.white }),
  tilePrice: { ...textStyle('bold', 20, { color: palette.red }), marginTop: 3 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 6 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  badge: {
    backgroundColor: palette.redTint,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: textStyle('bold', 14, { color: palette.red }),
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.paleGrey,
    borderColor: palette.lightGrey,
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
    marginTop: 6,
    gap: 8,
  },
  totals: { flex: 1 },
  normal: textStyle('regular', 14, { color: palette.grey }),
  special: textStyle('bold', 15, { color: palette.text }),
});
