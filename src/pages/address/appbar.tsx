import { AppBarWithBack } from '@/widget/appbar/app_bars';

/**
 * The top bar of the address screens: a title and, under it, an optional second line.
 * `longTitle` draws the title smaller, so a long one is not cut off.
 */
export function AddressAppBar({
  title,
  subtitle,
  longTitle = false,
}: {
  title: string;
  subtitle?: string;
  longTitle?: boolean;
}) {
  return (
    <AppBarWithBack
      title={title}
      subTitle={subtitle}
      height={subtitle ? 72 : 48}
      titleSize={longTitle ? 20 : undefined}
    />
  );
}
