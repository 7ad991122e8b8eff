import { useEffect } from 'react';
import { View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { useIsTopRoute } from '@/package/navigation/use_is_top_route';
import { RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { brochures_detail } from '@/pages/home/widgets/brochures/brochures_detail';
import { promotionProvider } from '@/providers/homepage/promotion';

/** A catalogue's page for the catalogue its route names; an empty page without one. */
export function brochuresDetailRoute() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const args = useRouteArgs(RouteName.brochures);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const holder = useProvider(promotionProvider);
  const ahref = args?.ahref;
  // Asked again each time the page comes back on top (from the zoom or the cart).
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const isTop = useIsTopRoute();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  useEffect(() => {
    if (ahref && isTop) void holder.getapirochuresDetail(ahref);
  }, [ahref, holder, isTop]);
  if (!ahref) return <View testID="brochures.empty" />;
  const Detail = brochures_detail;
  return <Detail />;
}
