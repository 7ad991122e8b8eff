import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useProvider } from '@/package/state';
import { brochures as BrochureGrid } from '@/pages/home/widgets/brochures/brochures';
import { SearchCardNotFound } from '@/pages/search/widget/search_card_not_found';
import { promotionProvider } from '@/providers/homepage/promotion';
import { palette, textStyle } from '@/theme';
import { ContentHtml, ContentHtmlGroup } from '@/utilities/html/content_html';
import { TabRow } from '@/widget/tab_row';
import { SectionErrorWidget } from '@/pages/homepage/widgets/home_section';
import { TabWithBranchStrip } from '@/pages/homepage/widgets/tab_with_branch_strip';

const TABS = [
  { key: 1, label: 'โปรโมชั่นบัตรเครดิต' },
  { key: 2, label: 'โปรโมชั่นประจำเดือน' },
  { key: 3, label: 'แคตตาล็อก' },
] as const;

/**
 * The promotion tab. The sub-tab (1 card promotions, 2 monthly, 3 catalogues) is taken
 * when the screen is first built; later values are ignored while it stays.
 */
export function Promotion({ promotionTab }: { promotionTab?: number | null }) {
  const [subTab] = useState(() => promotionTab ?? null);
  return <PromotionLocation promotionTab={subTab} />;
}

function PromotionLocation({ promotionTab }: { promotionTab: number | null }) {
  return (
    <TabWithBranchStrip
      testID={`promotion.page.tab${promotionTab ?? 1}`}
      searchBarTestID="promotion.search_app_bar"
    >
      <PromotionScroll promotionTab={promotionTab} />
    </TabWithBranchStrip>
  );
}

function PromotionScroll({ promotionTab }: { promotionTab: number | null }) {
  const holder = useProvider(promotionProvider);
  return (
    <ScrollView
      style={styles.scroll}
      alwaysBounceVertical
      testID="promotion.scroll"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void holder.refreshapi()}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
    >
      <MenuPromotion promotionTab={promotionTab} />
      <PromotionBody />
    </ScrollView>
  );
}

/** The tab's page: the search bar, the sub-tabs and their content, the branch strip. */
export const promotionLocation = PromotionLocation;

/** The sub-tab bar; after its first frame it loads its sub-tab (1 without one). */
export function menupromotion({ promotionTab }: { promotionTab: number | null }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const holder = useProvider(promotionProvider);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  useEffect(() => {
    void holder.getapi(promotionTab ?? 1);
    // The sub-tab is loaded once, when the bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TabRow
      tabs={TABS}
      selected={holder.currentTab}
      onSelect={(tab) => void holder.getapi(tab)}
      testID={(tab) => `promotion.tab.${tab}`}
      style={styles.tabs}
      tabStyle={styles.tab}
      selectedStyle={styles.tabOn}
      labelStyle={(current) =>
        textStyle('bold', 14, { color: current ? palette.red : palette.tabGrey, align: 'center' })
      }
      labelLines={2}
    />
  );
}

/** The content of the current sub-tab. */
export function promotion_body() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const holder = useProvider(promotionProvider);
  if (!holder.isLoaded)
    return (
      <ActivityIndicator style={styles.spinner} color={palette.red} testID="promotion.loading" />
    );
  if (holder.failure !== null)
    return <SectionErrorWidget testID="promotion.error" retry={() => void holder.refreshapi()} />;
  const tab = holder.currentTab;
  const page = tab === 1 ? holder.creditCardPage : tab === 2 ? holder.monthlyPage : null;
  if (
    page &&
    page.url &&
    (page.contents?.length ?? 0) > 0 &&
    (tab === 1 || page.contents?.[0]?.detail !== '')
  ) {
    return (
      <View style={styles.html} testID={`promotion.content.${tab}`}>
        <ContentHtmlGroup>
          {(page.contents ?? []).map((c, i) => (
            <ContentHtml key={i} html={c.detail ?? ''} context="promotion" />
          ))}
        </ContentHtmlGroup>
      </View>
    );
  }
  if (tab === 3 && holder.brochures && holder.brochures.length > 0)
    return <BrochureGrid list={holder.brochures} />;
  return <SearchCardNotFound />;
}

// JSX takes capitalised names for the design's lower-case components.
const MenuPromotion = menupromotion;
const PromotionBody = promotion_body;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: palette.tabGrey,
    paddingHorizontal: 4,
  },
  tabOn: { borderBottomColor: palette.red },
  spinner: { marginTop: 48 },
  html: { paddingHorizontal: 8, paddingVertical: 8 },
});
