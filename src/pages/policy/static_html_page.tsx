// A static page of the content service (the delivery terms of the checkout), opened over the
// screen or dialog that asked for it and closed by its back arrow. A page that cannot be
// loaded stays empty under the brand's name.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import { StaticHtmlService } from '@/service/cms/static_html_service';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { useSafeInsets } from '@/widget/safe_insets';
import { BackGlyph } from '@/widget/appbar/back_glyph';

import { StaticContentView } from './static_content_view';

/** The delivery terms, read from the checkout's order lines and the express notice. */
export const DELIVER_POLICY_PATH = 'getstaticmenu%2Fdeliver-policy';

/** The white bar of a page opened over the screen: its title, and a back arrow that closes it. */
export function StaticHtmlAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <KitIconButton label="ย้อนกลับ" onPress={onBack} testID="static_html.back">
        <BackGlyph />
      </KitIconButton>
      <Text
        style={[textStyle('bold', 20, { color: palette.text }), styles.title]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={{ width: 44 }} />
    </View>
  );
}

export function StaticHtmlPage({ path }: { path: string }) {
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const [page, setPage] = useState<StaticPageHtmlModel | null>(null);
  useEffect(() => {
    let live = true;
    void new StaticHtmlService().fetchPage(path).then((result) => {
      if (!result.ok) {
        debugPrint(`static page failed: ${result.kind} ${result.status ?? ''}`);
        return;
      }
      if (live) setPage(result.data);
    });
    return () => {
      live = false;
    };
  }, [path]);
  const blocks = (page?.contents ?? []).filter((c) => c.detail !== null);
  return (
    <KitPressable
      accessibilityRole="none"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.page, { height, paddingTop: insets.top }]}
      testID="static_html.page"
    >
      <StaticHtmlAppBar title={page?.subject ?? 'Korvane'} onBack={() => close()} />
      <ScrollView alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }}>
        <View style={[styles.body, { minHeight: height - 56 - insets.top }]}>
          <StaticContentView contents={blocks} />
        </View>
      </ScrollView>
    </KitPressable>
  );
}

/** Opens a static page over whatever is showing, the dialog that asked for it included. */
export function openStaticHtmlPage(path: string): Promise<unknown> {
  return dialogStack.open({
    kind: 'sheet',
    isScrollControlled: true,
    label: 'เงื่อนไขบริการ',
    build: () => <StaticHtmlPage path={path} />,
  });
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.pageGrey },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  body: { backgroundColor: palette.white, padding: 15 },
});
