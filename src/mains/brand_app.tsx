import { DynamicLinkFunction } from '@/function/dynamic_link';
import { setSecondBrandCheck } from '@/function/location_access_user/location_access_user';
import { AppFrame, type AppFrameProps } from '@/mains/navigator/app_frame';
import { installRootServices } from '@/mains/root_services';
import { RegistryScope, type Registry } from '@/package/state';
import { UIFeedback } from '@/utilities/ui_feedback';

/**
 * A brand's set-up, once, before its root first draws: the position rule (the second brand
 * never asks for the shopper's position), the links listened to, then its machines, handed
 * to the layers below. The brand roots call it outside any render.
 */
export function startBrandApp(secondBrand: boolean, machines: () => Registry): Registry {
  setSecondBrandCheck(() => secondBrand);
  void new DynamicLinkFunction().initDynamicLinks();
  const made = machines();
  installRootServices(made);
  return made;
}

type BrandAppProps = Pick<AppFrameProps, 'title' | 'generate' | 'home' | 'whileHomeWaits'> & {
  /** The machines `startBrandApp` made. */
  registry: Registry;
  theme: { primaryColor: string; fontFamily: string };
};

/** A brand's app component: its app frame over the machines made at start. */
export function BrandApp({
  title,
  generate,
  home,
  whileHomeWaits,
  registry,
  theme,
}: BrandAppProps) {
  return (
    <RegistryScope registry={registry}>
      <AppFrame
        title={title}
        generate={generate}
        home={home}
        whileHomeWaits={whileHomeWaits}
        primaryColor={theme.primaryColor}
        fontFamily={theme.fontFamily}
        builder={UIFeedback.init()}
      />
    </RegistryScope>
  );
}
