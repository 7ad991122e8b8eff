import { useRouteArguments } from '@/mains/navigator/route_arguments';
import { Allcats } from '@/models/catagory/category';

import { CategoryArguments } from './category_arguments';
import { CategoryCheck } from './category_check';

/** A category's products; reads a `CategoryArguments` (none of its fields when absent). */
export function CategoryRoute() {
  const args = useRouteArguments();
  const usable = args instanceof CategoryArguments ? args : null;
  const lv3cats = usable?.lv3cats?.filter((c): c is Allcats => c instanceof Allcats) ?? null;
  return (
    <CategoryCheck
      slug={usable?.slug ?? null}
      lv2name={usable?.lv2name ?? null}
      lv3cats={lv3cats}
    />
  );
}
