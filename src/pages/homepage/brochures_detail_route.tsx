import { View } from 'react-native';

import { PlaceholderPage } from '@/mains/placeholder_page';
import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { RouteName } from '@/package/navigation';

/** A catalogue's detail for the link of its route; an empty box without one. */
export function brochuresDetailRoute() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const args = useRouteArgs(RouteName.brochures);
  if (!args?.ahref) {
    return <View testID="brochures.empty" />;
  }
  return <PlaceholderPage title="แคตตาล็อก" testID="brochures.page" />;
}
