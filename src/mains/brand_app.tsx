import { useState } from 'react';

import { DynamicLinkFunction } from '@/function/dynamic_link';
import { setSecondBrandCheck } from '@/function/location_access_user/location_access_user';
import { AppFrame, type AppFrameProps } from '@/mains/navigator/app_frame';
import { installRootServices } from '@/mains/root_services';
import { RegistryScope, type Registry } from '@/package/state';
import { UIFeedback } from '@/utilities/ui_feedback';

type BrandAppProps = Pick<AppFrameProps, 'title' | 'generate' | 'home'> & {
  /** The second brand never asks for the shopper's position. */
  secondBrand: boolean;
  /** Makes the brand's machines, once, after the links are listened to. */
  machines: () => Registry;
  theme: { primaryColor: string; fontFamily: string };
};

/** A brand's app component: its set-up and machines made once, then its app frame. */
export function BrandApp({ title, generate, home, secondBrand, machines, theme }: BrandAppProps) {
  const [registry] = useState(() => {
    setSecondBrandCheck(() => secondBrand);
    void new DynamicLinkFunction().initDynamicLinks();
    const made = machines();
    installRootServices(made);
    return made;
  });
  return (
    <RegistryScope registry={registry}>
      <AppFrame
        title={title}
        generate={generate}
        home={home}
        primaryColor={theme.primaryColor}
        fontFamily={theme.fontFamily}
        builder={UIFeedback.init()}
      />
    </RegistryScope>
  );
}
