/*
 * Loads one saved project by its id and shows it as a large picture, a settings panel and a priced
 * product list. DetailMyIdeaPage asks the provider to fetch, then reads the state for the same id
 * back from it on each render and picks a spinner, an error with retry, a "not found" line or the
 * Detail body. Detail splits the loaded value into contents, settings and products, and draws one
 * ProductRow per product. The title bar is fed from the same state, so it fills in when the
 * contents arrive.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { HANGINGS, settingsRows } from '@/models/my_idea/jsndata_model';
import type { Product } from '@/models/my_idea/myidea_detail_model';
import { useProvider } from '@/package/state';
import {
  AccountIcon,
  HangingPicture,
  type AccountIconName,
} from '@/pages/my_account/widget/account_icons';
import { MyideaDetailProvider, type IdeaDetail } from '@/providers/my_idea/myidea_detail_provider';
import { palette, textStyle } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { ListError } from '@/widget/list_state/list_placeholder';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { ProductImage } from '@/widget/product/product_image';

/**
 * Translates the icon path carried by a settings row into an icon name of this app. The keys must
 * match the paths returned by settingsRows character for character; a path that is not listed here
 * gives undefined, so a new kind of row needs an entry too.
 */
const ROW_ICONS: Record<string, AccountIconName> = {
  'assets/icons/type.svg': 'type',
  'assets/icons/install_window.svg': 'installWindow',
  'assets/icons/size_window.svg': 'sizeWindow',
  'assets/icons/open_window.svg': 'openWindow',
};

/** The title bar's line: the project's title and, when known, its number of products. */
export function ideaTitle(title: string | null, items: number | null): string {
  // The count is added for any number, zero included: ("Bedroom", 3) gives "Bedroom (3 รายการ)"
  // and ("Bedroom", 0) gives "Bedroom (0 รายการ)", while a null count leaves the title alone. A
  // null title is replaced so that the word "null" is not printed.
  return `${title ?? ''}${items !== null ? ` (${items} รายการ)` : ''}`;
}

/**
 * Sizes follow the window width passed in by Detail: at 400 the picture is 80 and the name area at
 * least 48 high, which keeps the quantity and price line at the same height for names of one or
 * two lines. Quantity and unit are joined by a slash, as in "2/ชุด", and the slash stays when
 * either is null.
 */
function ProductRow({ product, width }: { product: Product; width: number }) {
  return (
    <View style={styles.productRow} testID={`myideadetail.product.${product.skcode ?? ''}`}>
      <ProductImage
        picture={product.base64 ?? ''}
        size={width * 0.2}
        alt={product.slugname ?? ''}
      />
      <View style={styles.productTexts}>
        <View style={{ minHeight: width * 0.12 }}>
          <Text style={textStyle('regular', 14, { color: palette.text })} numberOfLines={2}>
            {product.slugname ?? ''}
          </Text>
        </View>
        <View style={styles.spread}>
          <Text
            style={textStyle('regular', 13, { color: palette.stepper })}
          >{`${product.QTY ?? ''}/${product.uname ?? ''}`}</Text>
          <Text style={textStyle('bold', 14, { color: palette.text })}>
            {product.TOTALPRICETHB ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Rendered by the page once the state is ready and contents is present. Settings are independent
 * of that: a project without them still shows its products, with a line of text in place of the
 * panel.
 */
function Detail({ detail }: { detail: IdeaDetail }) {
  // The hook follows rotation and window resizing, so the picture sizes derived from the width are
  // worked out again.
  const { width } = useWindowDimensions();
  const contents = detail.model.contents;
  const settings = detail.jsndata;
  // Falling back to an empty array lets the first-product lookup and the product loop below run
  // without further null checks.
  const products = contents?.PRODUCTS ?? [];
  // The loose comparison catches both undefined, when there are no settings, and null, when the
  // measure type is not set. A falsy but real value such as 0 is still looked up. An unlisted type
  // gives undefined, which is turned into a null picture name below.
  const hanging = settings?.type_measure != null ? HANGINGS[settings.type_measure] : undefined;
  // The picture at the top is the first product's, at 0.6 of the width, so 240 in a window of 400;
  // the order of the products therefore decides what is shown there. Settings rows use their text
  // as key and need distinct texts. Product keys include the position because the same product
  // code may occur twice, and the position also keeps a divider from being drawn above the first
  // product.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="myideadetail.body">
      <View style={styles.block}>
        <View style={{ alignItems: 'center' }}>
          <ProductImage
            picture={products[0]?.base64 ?? ''}
            size={width * 0.6}
            bare
            alt={contents?.TITLE ?? ''}
          />
        </View>
        <Text style={styles.slug}>{detail.model.slug ?? ''}</Text>
        {settings ? (
          <View style={styles.settings}>
            <HangingPicture name={hanging?.picture ?? null} size={123} />
            <View style={styles.settingRows}>
              {settingsRows(settings).map((row) => (
                <View key={row.text} style={styles.settingRow}>
                  <AccountIcon name={ROW_ICONS[row.icon]} size={22} color={palette.grey} />
                  <Text style={styles.settingText} testID="myideadetail.setting">
                    {row.text}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <Text style={styles.noSettings}>ไม่พบรายละเอียดการตั้งค่าผ้าม่าน</Text>
        )}
      </View>
      <View style={[styles.block, { marginTop: 10 }]}>
        <View style={styles.spread}>
          <Text style={textStyle('bold', 16, { color: palette.text })}>รายการสินค้า</Text>
          <Text
            style={textStyle('bold', 16, { color: palette.red })}
            testID="myideadetail.total"
          >{`รวม ${contents?.TOTALPRICETHB ?? ''}`}</Text>
        </View>
        <View style={styles.divider} />
        {products.map((p, i) => (
          <View key={`${p.skcode ?? 'x'}-${i}`}>
            {i > 0 ? <View style={[styles.divider, { marginVertical: 10 }]} /> : null}
            <ProductRow product={p} width={width} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** One saved curtain project: its picture, settings, products and total. */
export function DetailMyIdeaPage({ projectId }: { projectId: string }) {
  const holder = useProvider(MyideaDetailProvider);
  // Trimmed once and used for the fetch, the retry and the lookup alike. If one of them used the
  // raw value, an id with stray spaces could be stored under one key and read under another.
  const id = projectId.trim();
  // Runs after the first render and again when the id changes. The promise is not awaited here;
  // the outcome is read through holder.detail.
  useEffect(() => {
    void holder.fetch(id);
  }, [holder, id]);
  const state = holder.detail(id);
  // Null while loading, after an error, and also for a ready answer without contents. The title
  // bar needs just this one value, whereas the body below tells the three cases apart.
  const contents = state.status === 'ready' ? state.value.model.contents : null;
  // The last branch catches each status other than ready and error, so the spinner is already
  // there in the first render, before the effect has started the fetch.
  return (
    <OverlayLoader
      child={
        <View style={styles.page} testID="myideadetail.page">
          <AppBarWithBack
            title={ideaTitle(contents?.TITLE ?? null, contents?.ITEMSLENGTH ?? null)}
            subTitle={contents?.THAIDATE ?? ''}
            height={56}
          />
          {state.status === 'ready' ? (
            state.value.model.contents ? (
              <Detail detail={state.value} />
            ) : (
              <Text style={styles.noSettings} testID="myideadetail.none">
                ไม่พบไอเดียนี้
              </Text>
            )
          ) : state.status === 'error' ? (
            <ListError
              look={{
                title: 'ไม่สามารถโหลดไอเดียนี้ได้',
                message: 'กรุณาลองใหม่อีกครั้ง',
                retryLabel: 'ลองใหม่อีกครั้ง',
              }}
              onRetry={() => void holder.fetch(id)}
              testID="myideadetail.error"
            />
          ) : (
            <View style={styles.centre}>
              <ActivityIndicator color={palette.red} />
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * The page's grey shows through the gap of 10 between the two white blocks. Setting texts take
 * flex 1 so that long ones wrap beside their icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: palette.white, padding: 12 },
  slug: { ...textStyle('bold', 17, { color: palette.text }), marginVertical: 10 },
  settings: {
    flexDirection: 'row',
    backgroundColor: palette.paleGrey,
    borderRadius: 8,
    padding: 10,
  },
  settingRows: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  settingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  settingText: { ...textStyle('regular', 13, { color: palette.text }), marginLeft: 6, flex: 1 },
  noSettings: {
    ...textStyle('regular', 14, { color: palette.stepper }),
    textAlign: 'center',
    padding: 16,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginTop: 8 },
  productRow: { flexDirection: 'row' },
  productTexts: { flex: 1, marginLeft: 10 },
});
