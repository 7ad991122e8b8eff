import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { SectionHeaderWidget } from '@/widget/product/section_header_widget';
import { useBlocStateOrNull } from '@/widget/use_bloc_state_or_null';
import { useProviderOrNull } from '@/widget/use_provider_or_null';

/**
 * The recently viewed products. The cards come with the home page's fetch of the stored
 * ids; until they are read it shows nothing.
 */
export function LastViewedSectionWidget() {
  useBlocStateOrNull(LastViewProductBloc);
  const bloc = useProviderOrNull(LastViewProductBloc);
  if (!bloc || bloc.cards.length === 0) return null;
  return <SectionHeaderWidget title="สินค้าที่ดูล่าสุด" />;
}
