import { AppBarWithBack } from '@/widget/appbar/app_bars';

/** The top bar of the address screens: a title and, under it, an optional second line. */
export function AddressAppBar({ title, subtitle }: { title: string; subtitle?: string }) {
  return <AppBarWithBack title={title} subTitle={subtitle} height={subtitle ? 72 : 48} />;
}
