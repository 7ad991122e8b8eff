// Made-to-measure curtain projects in the cart, with their survey rows. Every amount is the
// reply's own text; nothing here is worked out on the phone but the size in metres.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Curtainitem, Mycartcurtaindetail, NormalItem } from '@/models/my_cart/main';
import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { palette, textStyle } from '@/theme';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { PlatformImage } from '@/platform/image';
import { ProductImage } from '@/widget/product/product_image';
import { ProductName } from '@/widget/product/product_name';
import { ProductPrice } from '@/widget/product/product_price';

import {
  curtainSizeLine,
  curtainThumbnailUrl,
  installFee,
  ontopValue,
  withoutZeroCents,
} from '../../cart_figures';
import { curtainPictureHost } from '../../cart_settings';
import { CartIcons } from '../cart_icons';
import { CrossFade } from '../cross_fade';
import { SectionHeader } from '../products/product_list';
import { KitIconButton, KitPressable } from '@/widget/kit';

/**
 * One figure of the totals. Each one watches the cart by itself, so while the cart is not ready
 * the figures turn into placeholders and the labels beside them stay readable.
 */
function Amount({ text, style }: { text: string; style?: object }) {
  const cart = useProvider(MyCartProvider);
  if (!cart.isReady)
    return (
      <MyShimmer>
        <ShimmerBox width={90} height={18} radius={3} />
      </MyShimmer>
    );
  // A given style replaces `styles.value` instead of being merged with it, so it has to bring its
  // own font, size and colour, as `struck` and `net` do.
  return <Text style={style ?? styles.value}>{text}</Text>;
}

/** The information dialog of the totals' labels. */
export function ShowInfomationDialog(lines: string[]): void {
  // Each line also serves as its own React key, so the lines passed in one call must differ. No
  // build context is needed here, which lets a plain press handler call this.
  void new ShowDialog().ShowDialogWithIcon({
    iconString: CartIcons.info,
    title: (
      <View testID="curtain.info">
        {lines.map((l) => (
          <Text key={l} style={textStyle('bold', 22, { color: palette.text, align: 'center' })}>
            {l}
          </Text>
        ))}
      </View>
    ),
    primaryButton: <ElevatedTextButton text="ตกลง" onPressed={() => closeDialog()} />,
  });
}

/**
 * The survey row handed in stands for the whole section: deleting all curtains is sent as one edit
 * of this row, and no project is named in the call.
 */
function CurtainCartHeaderTab({ survey }: { survey: NormalItem }) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  // Pressing the bin only opens the question; the cart is not touched until the confirm button is
  // pressed, and the cancel button just closes the dialog. The cart and the context are taken from
  // hooks above, since a hook cannot be called inside a press handler.
  const ask = () =>
    void showKitDialog(() => (
      <View style={styles.confirm} testID="curtain.delete_all.dialog">
        <Text style={styles.confirmText}>คุณต้องการลบผ้าม่านทั้งหมด</Text>
        <Text style={styles.confirmText}>ใช่หรือไม่</Text>
        <View style={styles.confirmButtons}>
          <View style={{ flex: 1 }}>
            <ElevatedTextButton
              testID="curtain.delete_all.ok"
              text="ตกลง"
              onPressed={() => {
                // Closing comes before the edit, which is not awaited, so the question does not
                // stay on screen while the cart is working.
                closeDialog();
                void cart.editItem(survey, 0, 1, context, true);
              }}
            />
          </View>
          <View style={{ flex: 1 }}>
            <ElevatedTextButton
              text="ยกเลิก"
              backgroundColor={palette.outline}
              onPressed={() => closeDialog()}
            />
          </View>
        </View>
      </View>
    ));
  // The empty flexible view takes up the spare width, which pushes the bin to the far end. The
  // button measures 44 by 44, and a hit slop of 5 on each side makes it answer over 54 by 54.
  return (
    <SectionHeader
      icon={CartIcons.curtain}
      title=" ผ้าม่านสั่งตัด"
      trailing={
        <>
          <View style={{ flex: 1 }} />
          <KitIconButton
            testID="curtain.delete_all"
            label="ลบผ้าม่านทั้งหมด"
            hitSlop={5}
            onPress={ask}
            style={styles.deleteAll}
          >
            <AssetSvg xml={CartIcons.delete} width={20} color={palette.red} />
          </KitIconButton>
        </>
      }
    />
  );
}

/**
 * Fixed advice that depends on no cart data. The last line continues the bullet above it, and its
 * leading spaces set it under that bullet's text.
 */
function CurtainCartProjectInfo() {
  return (
    <View style={styles.advice}>
      <AssetSvg xml={CartIcons.survey} width={32} color={palette.red} />
      <View style={{ flex: 1 }}>
        <Text style={styles.bold}>เราแนะนำให้เจ้าหน้าที่เข้าสำรวจพื้นที่</Text>
        <Text style={styles.bold}>ก่อนสั่งตัดผ้าม่านเพื่อความถูกต้อง</Text>
        <Text style={styles.small}> • เนื่องจากผ้าม่านสั่งตัดไม่สามารถขอคืนได้</Text>
        <Text style={styles.small}> • ค่าสำรวจสามารถใช้เป็นส่วนลด</Text>
        <Text style={styles.small}>{'   เมื่อคุณตัดสินใจสั่งตัดผ้าม่าน'}</Text>
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the parent owns the open flag and changes it in `onPress`, while this
 * only picks the arrow to match. That lets the same control serve the whole list, a single project
 * and the closing line under a project's parts.
 */
function Toggle({
  open,
  label,
  onPress,
  testID,
}: {
  open: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // With a minimum height of 44 and a hit slop of 6 above and below, the control answers over a
  // height of at least 56.
  return (
    <KitPressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.toggle}
      hitSlop={6}
    >
      <Text style={styles.link}>{label}</Text>
      <AssetSvg
        xml={open ? CartIcons.arrowUp : CartIcons.arrowDown}
        width={16}
        color={palette.text}
      />
    </KitPressable>
  );
}

/** One part of a project: its place and name, its quantity, then the price cells given. */
function PartRow({
  part,
  place,
  children,
}: {
  part: Curtainitem;
  place: number;
  /**
   * The cells given here should have flex values that add up to 5, next to the 6 of the name and
   * the 4 of the quantity. Priced parts use 2 + 3 and free parts use one cell of 5, which keeps
   * the columns of both lists nearly in line.
   */
  children: React.ReactNode;
}) {
  // Without a quantity the unit stands alone; a quantity of 2 with the unit "ชุด" reads "2 ชุด".
  const qty = part.qty === null ? ` ${part.prunit}` : `${part.qty} ${part.prunit}`;
  return (
    <View style={styles.partRow}>
      <Text
        style={[styles.small, { flex: 6 }]}
        numberOfLines={2}
      >{`${place}. ${part.prname}`}</Text>
      <Text style={[styles.small, styles.end, { flex: 4 }]}>{qty}</Text>
      {children}
    </View>
  );
}

/**
 * The opened parts list of one project. Whether it is shown is decided by the parent, so the
 * toggle at its foot is drawn as open at all times and reports back through `onClose`. It spares
 * the shopper from scrolling back up past a long list.
 */
function CurtainProjectDetail({
  project,
  onClose,
}: {
  project: Mycartcurtaindetail;
  onClose: () => void;
}) {
  const parts = project.curtainitems ?? [];
  // With no parts there is neither a heading nor a closing toggle to draw.
  if (parts.length === 0) return null;
  // Only an `isfree` of exactly true makes a part free; null or a missing value counts as priced.
  // The two filters are exact opposites, so each part lands in one list and none is lost.
  // Numbering restarts in each: 5 parts with 2 free ones read 1 to 3 and then 1 to 2, while the
  // closing label counts all 5.
  const priced = parts.filter((p) => p.isfree !== true);
  const free = parts.filter((p) => p.isfree === true);
  return (
    <View>
      <View style={styles.parts} testID="curtain.parts">
        <Text style={styles.bold}>รายการอุปกรณ์ผ้าม่านชุดนี้</Text>
        <View style={styles.thin} />
        {priced.map((p, i) => (
          <PartRow key={`p${i}`} part={p} place={i + 1}>
            <Text style={[styles.struck, styles.end, { flex: 2 }]}>
              {withoutZeroCents(p.orgamount)}
            </Text>
            <Text style={[styles.small, styles.end, { flex: 3 }]}>{p.amount}</Text>
          </PartRow>
        ))}
        {free.length > 0 && (
          <>
            <Text style={[styles.bold, { marginTop: 8 }]}>แถมฟรี</Text>
            <View style={styles.thin} />
            {free.map((p, i) => (
              <PartRow key={`f${i}`} part={p} place={i + 1}>
                <Text style={[styles.small, styles.end, { flex: 5 }]}>ฟรี</Text>
              </PartRow>
            ))}
          </>
        )}
      </View>
      <Toggle
        open
        label={`ปิดรายการสินค้า ${parts.length} รายการ`}
        onPress={onClose}
        testID="curtain.parts.close"
      />
    </View>
  );
}

/**
 * The price line of a project with its parts folded beneath. While the cart is not ready the
 * toggle is hidden and the price becomes a placeholder, but the open flag is kept, so a list that
 * was open stays open through a reload.
 */
function ToggleCurtainProjectDetail({ project }: { project: Mycartcurtaindetail }) {
  const cart = useProvider(MyCartProvider);
  const [isShow, setIsShow] = useState(false);
  const parts = project.curtainitems ?? [];
  // The row spreads its two children to the edges, so the empty view has to stand in for a hidden
  // toggle; without it the price would jump to the left.
  return (
    <View>
      <View style={styles.projectLine}>
        {parts.length > 0 && cart.isReady ? (
          <Toggle
            open={isShow}
            label={`สินค้า ${parts.length} รายการ`}
            onPress={() => setIsShow((v) => !v)}
            testID="curtain.project.toggle"
          />
        ) : (
          <View />
        )}
        {cart.isReady ? (
          <ProductPrice price={project.TOTALPRICE} />
        ) : (
          <MyShimmer>
            <ShimmerBox width={100} height={20} radius={3} />
          </MyShimmer>
        )}
      </View>
      {isShow && (
        <CrossFade>
          <CurtainProjectDetail project={project} onClose={() => setIsShow(false)} />
        </CrossFade>
      )}
    </View>
  );
}

/**
 * A project picture with one fallback for two cases: no address could be built from `pimg`, or the
 * picture failed to load. Both draw the product placeholder at the same size of 48, so the card
 * keeps its layout.
 */
function Thumbnail({ pimg }: { pimg: string | null }) {
  // Set by the first load error and kept while the card is mounted, so redraws do not request the
  // failed picture again.
  const [failed, setFailed] = useState(false);
  const url = curtainThumbnailUrl(curtainPictureHost(), pimg);
  if (url === null || failed) return <ProductImage picture="" size={48} />;
  return (
    <View style={{ width: 48, height: 48 }}>
      <PlatformImage
        source={{ uri: url }}
        size={{ width: 48, height: 48 }}
        fit="cover"
        borderRadius={5}
        onError={() => setFailed(true)}
        testID="curtain.project.picture"
      />
    </View>
  );
}

/**
 * Picture and text share the width 1 to 5 after the gap of 12: a row of 312 leaves 300, which
 * gives 50 to the picture column, just enough for the 48 wide thumbnail, and 250 to the text.
 */
function CurtainCartProjectCard({ project }: { project: Mycartcurtaindetail }) {
  return (
    <View style={styles.project} testID="curtain.project">
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <Thumbnail pimg={project.pimg} />
        </View>
        <View style={{ flex: 5 }}>
          <Text numberOfLines={2} style={[styles.bold, { color: palette.grey }]}>
            {project.TITLE}
          </Text>
          <Text numberOfLines={2} style={styles.small} testID="curtain.project.size">
            {curtainSizeLine(project.WIDTH, project.HEIGHT, project.SETQTY)}
          </Text>
        </View>
      </View>
      <ToggleCurtainProjectDetail project={project} />
    </View>
  );
}

function TotalsLine({
  label,
  onInfo,
  children,
}: {
  label: string;
  /**
   * Decides whether the label can be pressed. With a handler it gets the button role and the info
   * icon; without one it is disabled and reads as plain text.
   */
  onInfo?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.totalLine}>
      <KitPressable
        onPress={onInfo}
        disabled={!onInfo}
        style={styles.totalLabel}
        accessibilityRole={onInfo ? 'button' : undefined}
      >
        <Text style={styles.small}>{label}</Text>
        {onInfo && <AssetSvg xml={CartIcons.info} width={16} color={palette.grey} />}
      </KitPressable>
      <View style={styles.totalValue}>{children}</View>
    </View>
  );
}

/**
 * The opened list: a card for each project, then the totals for all of them together. The totals
 * come ready from the reply and are not summed from the cards, so a change to how a card shows its
 * price does not affect them.
 */
function CurtainCartProjectList() {
  const cart = useProvider(MyCartProvider);
  const data = cart.dataFromAPI;
  // Null means there is no such discount to show, and the whole line is then left out instead of
  // showing a zero.
  const ontop = ontopValue(data.ontopDiscount);
  // Gives two texts: `before`, drawn struck through, and `fee`, the one that applies. The free
  // installation limit named in the info dialog below is fixed wording and plays no part in this
  // figure, so the wording has to be changed by hand if the terms change.
  const install = installFee(data.installcurtaintot, data.installcurtainorg);
  // The current total and the net sum fall back to "0.00" when the reply has none. The space in
  // front of the current total and of the fee keeps each apart from the struck figure before it.
  return (
    <View testID="curtain.projects">
      {(data.mycartcurtaindetail ?? []).map((p, i) => (
        <CurtainCartProjectCard key={i} project={p} />
      ))}
      <View style={styles.totals} testID="curtain.totals">
        <TotalsLine
          label="ราคารวม "
          onInfo={() =>
            ShowInfomationDialog(['ราคานี้เป็นราคาประเมินและอาจมี', 'การเปลี่ยนแปลงเมื่อสำรวจหน้างาน'])
          }
        >
          <Amount text={data.sumcurtaintotorg ?? ''} style={styles.struck} />
          <Amount text={` ${data.sumcurtaintot ?? '0.00'}`} />
        </TotalsLine>
        {ontop !== null && (
          <TotalsLine label="ส่วนลด ON-TOP">
            <Amount text={ontop} />
          </TotalsLine>
        )}
        <TotalsLine
          label="ค่าติดตั้ง "
          onInfo={() => ShowInfomationDialog(['ราคารวมผ้าม่านสั่งตัด', '10,000.- ขึ้นไป ติดตั้งฟรี'])}
        >
          <Amount text={install.before} style={styles.struck} />
          <Amount text={` ${install.fee}`} />
        </TotalsLine>
        <TotalsLine label="ยอดสุทธิรวม">
          <Amount text={data.totallcurtain ?? '0.00'} style={styles.net} />
        </TotalsLine>
      </View>
    </View>
  );
}

/**
 * Starts folded. Folding removes the list from the tree and with it the open flags of the project
 * cards, so each project is folded again when the list is reopened.
 */
function ToggleCurtainProject() {
  const [isShow, setIsShow] = useState(false);
  return (
    <View>
      <View style={{ alignItems: 'flex-end' }}>
        <Toggle
          open={isShow}
          label={isShow ? 'ย่อรายการผ้าม่าน' : 'ดูรายการผ้าม่าน'}
          onPress={() => setIsShow((v) => !v)}
          testID="curtain.list.toggle"
        />
      </View>
      {isShow && (
        <CrossFade>
          <CurtainCartProjectList />
        </CrossFade>
      )}
    </View>
  );
}

/**
 * A survey row of the cart. Its picture and name stay while the cart is not ready, and only the
 * price gives way to a placeholder. `ATBCODE` values V and XV are the ones passed to the picture
 * as a service.
 */
function SurveyProduct({ row }: { row: NormalItem }) {
  const cart = useProvider(MyCartProvider);
  return (
    <View style={styles.survey} testID={`curtain.survey.${row.SKCODE}`}>
      <View style={{ flex: 2 }}>
        <ProductImage
          picture={row.Base64 ?? ''}
          isService={row.ATBCODE === 'V' || row.ATBCODE === 'XV'}
        />
      </View>
      <View style={{ flex: 10 }}>
        <ProductName name={row.PRN} />
        {cart.isReady ? (
          <ProductPrice price={row.TOTSHOW} />
        ) : (
          <MyShimmer>
            <ShimmerBox width={100} height={20} radius={3} />
          </MyShimmer>
        )}
      </View>
    </View>
  );
}

/** The curtain section: shown only with both projects and survey rows. */
export function CurtainCart() {
  const cart = useProvider(MyCartProvider);
  const data = cart.dataFromAPI;
  // A list missing from the reply is treated like an empty one, so either case hides the section.
  const projects = data.mycartcurtaindetail ?? [];
  const survey = data.surveysku ?? [];
  // This check also guarantees that `survey[0]` exists for the header below, whose delete button
  // needs a row to act on; loosening it would mean giving the header another row.
  if (projects.length === 0 || survey.length === 0) return null;
  return (
    <View style={styles.section} testID="cart.curtain">
      <CurtainCartHeaderTab survey={survey[0]} />
      <View style={{ padding: 12 }}>
        <CurtainCartProjectInfo />
        <ToggleCurtainProject />
      </View>
      {survey.map((row, i) => (
        <SurveyProduct key={i} row={row} />
      ))}
    </View>
  );
}

/**
 * `struck` and `link` spread a text style and add a decoration line on top, so the spread has to
 * come first for the decoration to hold.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: palette.white },
  deleteAll: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  advice: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  bold: textStyle('bold', 20, { color: palette.text }),
  small: textStyle('regular', 18, { color: palette.text }),
  struck: {
    ...textStyle('regular', 18, { color: palette.grey500 }),
    textDecorationLine: 'line-through',
  },
  value: textStyle('regular', 18, { color: palette.text }),
  net: textStyle('bold', 22, { color: palette.red }),
  link: { ...textStyle('regular', 18, { color: palette.text }), textDecorationLine: 'underline' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  project: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: palette.lightGrey },
  projectLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  parts: { backgroundColor: palette.paleGrey2, padding: 10, borderRadius: 5 },
  thin: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 6 },
  partRow: { flexDirection: 'row', paddingVertical: 3, gap: 4 },
  end: { textAlign: 'right' },
  totals: { backgroundColor: palette.paleGrey, padding: 10, borderRadius: 5, marginTop: 8 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
  },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalValue: { flexDirection: 'row', alignItems: 'center' },
  survey: {
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  confirm: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 24,
    marginHorizontal: 24,
    gap: 4,
  },
  confirmText: textStyle('bold', 24, { color: palette.text, align: 'center' }),
  confirmButtons: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
