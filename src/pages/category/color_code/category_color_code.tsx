import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';

import { CategoryColorCodeArguments } from './category_color_code_arguments';
import { colorFinder } from './color_finder_code';

/** The route page of the paint links: the finder with the link's five values. */
export function CategoryColorCode() {
  const passed: unknown = useRouteArgs(RouteName.category);
  const args =
    passed instanceof CategoryColorCodeArguments ? passed : new CategoryColorCodeArguments();
  return (
    <colorFinder.component
      slug={args.slug}
      colorcode={args.colorcode}
      paintfilmtype={args.paintfilmtype}
      setid={args.setid}
      projectid={args.projectid}
    />
  );
}
