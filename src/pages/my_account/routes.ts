// The account's routes under "/profile".
import { korvaneScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';
import { MyReviewListPageArguments } from '@/pages/my_review_list/my_review_list_page_arguments';
import { debugPrint } from '@/utilities/debug_print';

import { CampaignDetailArguments } from './account_manage/campaign/campaign_detail_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    /** None when the link's campaign id is not a whole number: the detail shows an empty box. */
    [RouteName.campaignDetail]: CampaignDetailArguments | null | undefined;
    [RouteName.myReview]: MyReviewListPageArguments | undefined;
  }
}

/** The campaign id after the last "?campaign=" of the raw tail; none when not a whole number. */
function campaignArguments(tail: string): CampaignDetailArguments | null {
  const parts = tail.split('?campaign=');
  const text = parts[parts.length - 1];
  debugPrint(`campaign id: ${text}`);
  if (!/^[+-]?\d+$/.test(text)) return null;
  return new CampaignDetailArguments(Number.parseInt(text, 10));
}

export const accountRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.campaign,
    korvaneScreen((s) => s.CampaignPage),
  ),
  screenRoute(
    RouteName.campaignDetail,
    korvaneScreen((s) => s.CampaignDetailRoute),
    {
      fromLink: (link) => campaignArguments(link.tail),
    },
  ),
  screenRoute(
    RouteName.myReview,
    korvaneScreen((s) => s.MyReviewListPage),
    {
      fromLink: (link) => new MyReviewListPageArguments(link.valueOrEmpty('mode')),
    },
  ),
  screenRoute(
    RouteName.myVoucher,
    korvaneScreen((s) => s.CouponPage),
  ),
  screenRoute(
    RouteName.myIdea,
    korvaneScreen((s) => s.MyIdeaPage),
  ),
  // The project id is read from the link even when the request carries a record.
  screenRoute(
    RouteName.myIdeaCurtainDetail,
    korvaneScreen((s) => s.DetailMyIdeaPage),
    {
      props: ({ link }) => ({ projectId: link.valueOrEmpty('project_id') }),
    },
  ),
];
