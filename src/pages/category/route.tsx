import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { Allcats } from '@/models/catagory/category';

import { CategoryCheck } from './category_check';

/** A category's products; reads a `CategoryArguments` (none of its fields when absent). */
export function CategoryRoute() {
  const usable = useRouteArgs(RouteName.category) ?? null;
  const lv3cats = usable?.lv3cats?.filter((c): c is Allcats => c instanceof Allcats) ?? null;
  return (
    <CategoryCheck
      slug={usable?.slug ?? null}
      lv2name={usable?.lv2name ?? null}
      lv3cats={lv3cats}
    />
  );
}
