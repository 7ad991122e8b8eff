import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { CategoryArguments } from '@/pages/category/category_arguments';

import { CategoryColorCodeArguments } from './category_color_code_arguments';
import { CategoryColorLocation } from './category_color_location';

// The paint colour finder's route pages, with the finder, in a chunk of their own
// (`colorFinderCode`).
export { CategoryColorLocation } from './category_color_location';

/** The route page of the paint links: the finder with the link's five values. */
export function CategoryColorCode() {
  const passed: unknown = useRouteArgs(RouteName.category);
  const args =
    passed instanceof CategoryColorCodeArguments ? passed : new CategoryColorCodeArguments();
  return (
    <CategoryColorLocation
      slug={args.slug}
      colorcode={args.colorcode}
      paintfilmtype={args.paintfilmtype}
      setid={args.setid}
      projectid={args.projectid}
    />
  );
}

/** The route page of a paint category: the finder from its first step. */
export function CategoryColorRoute() {
  const passed: unknown = useRouteArgs(RouteName.category);
  const slug = passed instanceof CategoryArguments ? passed.slug : null;
  return <CategoryColorLocation slug={slug ?? ''} />;
}
