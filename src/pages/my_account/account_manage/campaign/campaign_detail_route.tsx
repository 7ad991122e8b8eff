import { View } from 'react-native';

import { PlaceholderPage } from '@/mains/placeholder_page';
import { useRouteArguments } from '@/mains/navigator/route_arguments';

import { CampaignDetailArguments } from './campaign_detail_arguments';

/** A campaign's detail for the id of its route; an empty box without one. */
export function CampaignDetailRoute() {
  const args = useRouteArguments();
  if (!(args instanceof CampaignDetailArguments) || args.campaignId == null) {
    return <View testID="campaigndetail.empty" />;
  }
  return <PlaceholderPage title="รางวัลของฉัน" testID="campaigndetail.page" />;
}
