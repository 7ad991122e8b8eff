import { APP_NAME } from '@/utilities/app_name';
import { LifeCycleManager } from '@/mains/lifecycle_manager';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';

/** The shell on the home tab, or on the tab a screen asked for ("/" with a `ShellArguments`). */
export function KorvaneHome() {
  const args = useRouteArgs(RouteName.home);
  return (
    <LifeCycleManager
      flavour={APP_NAME.korvane}
      child={<MainKorvaneEcommerce initialIndex={args?.initialIndex ?? 0} />}
    />
  );
}
