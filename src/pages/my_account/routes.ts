// The account's routes under "/profile".
import { accountScreen } from '@/roads/lazy_screen';
import { linkTo, screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';
import { MyIdeaDetailArguments } from '@/pages/my_idea/my_idea_detail_arguments';
import { MyReviewListPageArguments } from '@/pages/my_review_list/my_review_list_page_arguments';
import type { MyReviewFormArguments } from '@/pages/my_review_list/review_form/my_review_form_arguments';
import { debugPrint } from '@/utilities/debug_print';

import { CampaignDetailArguments } from './account_manage/campaign/campaign_detail_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    /** None when the link's campaign id is not a whole number: the detail shows an empty box. */
    [RouteName.campaignDetail]: CampaignDetailArguments | null | undefined;
    [RouteName.myReview]: MyReviewListPageArguments | undefined;
    [RouteName.myIdeaCurtainDetail]: MyIdeaDetailArguments | undefined;
    [RouteName.reviewForm]: MyReviewFormArguments;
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

const ACCOUNT_FLOW = { flow: 'account', scoped: false };

/**
 * A link to one of the member's lists draws the home under it only once the shopper goes back
 * to it: drawn once the list is up, its render held the page (and a tap) just after.
 */
const HOME_WAITS = { homeWaitsUnderLink: true };

export const accountRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.campaign,
    accountScreen((s) => s.CampaignPage),
    HOME_WAITS,
  ),
  screenRoute(
    RouteName.campaignDetail,
    accountScreen((s) => s.CampaignDetailRoute),
    {
      fromLink: (link) => campaignArguments(link.tail),
      toLink: (args) => linkTo(RouteName.campaignDetail, [], { campaign: args.campaign }),
    },
  ),
  screenRoute(
    RouteName.myReview,
    accountScreen((s) => s.MyReviewListPage),
    {
      fromLink: (link) => new MyReviewListPageArguments(link.valueOrEmpty('mode')),
      toLink: (args) => linkTo(RouteName.myReview, [], { mode: args.mode }),
    },
  ),
  screenRoute(
    RouteName.myVoucher,
    accountScreen((s) => s.CouponPage),
    HOME_WAITS,
  ),
  screenRoute(
    RouteName.myIdea,
    accountScreen((s) => s.MyIdeaPage),
  ),
  // A project card pushes its project id; otherwise it is the link's query value.
  screenRoute(
    RouteName.myIdeaCurtainDetail,
    accountScreen((s) => s.DetailMyIdeaPage),
    {
      props: ({ passed, link }) => ({
        projectId: passed?.projectId ?? link.valueOrEmpty('project_id'),
      }),
      toLink: (args) => linkTo(RouteName.myIdeaCurtainDetail, [], { project_id: args.projectId }),
    },
  ),
  // The account's own pages open from its screens only, never from a link.
  screenRoute(
    RouteName.personalInfo,
    accountScreen((s) => s.PersonalInfo),
    { flowStep: ACCOUNT_FLOW },
  ),
  screenRoute(
    RouteName.wishlist,
    accountScreen((s) => s.WishlistPage),
    { flowStep: ACCOUNT_FLOW },
  ),
  screenRoute(
    RouteName.reviewForm,
    accountScreen((s) => s.MyReviewForm),
    { flowStep: ACCOUNT_FLOW },
  ),
];
