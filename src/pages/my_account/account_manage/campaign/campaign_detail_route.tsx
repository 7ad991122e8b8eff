import { View } from 'react-native';

import { PlaceholderPage } from '@/mains/placeholder_page';
import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { RouteName } from '@/package/navigation';

/** A campaign's detail for the id of its route; an empty box without one. */
export function CampaignDetailRoute() {
  const args = useRouteArgs(RouteName.campaignDetail);
  if (args?.campaignId == null) {
    return <View testID="campaigndetail.empty" />;
  }
  return <PlaceholderPage title="รางวัลของฉัน" testID="campaigndetail.page" />;
}
