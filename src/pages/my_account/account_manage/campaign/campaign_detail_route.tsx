// "/profile/campaign-detail": one campaign, a goal or a top-spender one by its mechanic. The
// page asks for its campaign when it opens and each time it is back on top; it shows only its
// own campaign's detail, and a failure says so with a retry.
import { useCallback, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsTopRoute } from '@/package/navigation/use_is_top_route';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { CampaignProvider } from '@/providers/campaign/campaign_provider';
import { palette } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { ListError } from '@/widget/list_state/list_placeholder';

import { CampaignDetailBody } from './campaign_detail_body';
import { CampaignTopspender } from './campaign_topspender';

/**
 * A campaign's detail for the id of its route; without a whole id (a crafted address) an
 * empty box in the page's frame, whose back control still leads away.
 */
export function CampaignDetailRoute() {
  const args = useRouteArgs(RouteName.campaignDetail);
  const id = args?.campaign;
  if (id == null || !Number.isSafeInteger(id)) {
    return <CampaignFrame title="" body={<View testID="campaigndetail.empty" />} />;
  }
  return <CampaignDetail campaign={id} />;
}

function CampaignFrame({ title, body }: { title: string; body: ReactNode }) {
  return (
    <View style={styles.page} testID="campaigndetail.page">
      <LayoutWidget
        backgroundColor={palette.white}
        appBar={<AppBarWithBack title={title} />}
        body={body}
      />
    </View>
  );
}

const ERROR_LOOK = {
  title: 'ไม่สามารถโหลดรายละเอียดแคมเปญได้',
  message: 'กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

export function CampaignDetail({ campaign }: { campaign: number }) {
  const holder = useProvider(CampaignProvider);
  const onTop = useIsTopRoute();
  const getCampaignDetail = useCallback(() => void holder.fetch(campaign), [holder, campaign]);
  useEffect(() => {
    if (onTop) getCampaignDetail();
  }, [onTop, getCampaignDetail]);

  const state = holder.detailOf(campaign);
  const detail =
    state.status === 'ready' ? state.value : state.status === 'loading' ? state.previous : null;
  const master = detail?.mastercampaignresult ?? null;
  let body;
  if (detail && master) {
    body =
      master.machanic === 1 ? (
        <CampaignDetailBody detail={detail} />
      ) : (
        <CampaignTopspender detail={detail} />
      );
  } else if (state.status === 'error' || state.status === 'ready') {
    body = (
      <ListError look={ERROR_LOOK} onRetry={getCampaignDetail} testID="campaigndetail.error" />
    );
  } else {
    body = (
      <View style={styles.centre} testID="campaigndetail.loading">
        <ActivityIndicator color={palette.red} size="large" />
      </View>
    );
  }
  return <CampaignFrame title={master?.name ?? ''} body={body} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
