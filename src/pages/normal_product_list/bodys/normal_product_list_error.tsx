/*
 * Draws the failed-load body of a product list and turns a press of its retry into a reload event
 * for the list's bloc.
 */
import { useBloc } from '@/package/state';
import { AssetSvg } from '@/widget/kit_icons';
import { ListError, type ListErrorLook } from '@/widget/list_state';

import { NormalProductListBloc } from '../bloc/normal_product_list_bloc';
import { NormalProductListReloadEvent } from '../bloc/normal_product_list_event';
import { ERROR_ICON } from '../widget/list_icons';

/**
 * Built once at module level, so every render hands ListError the same look and icon element.
 */
const LOOK: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  retryLabel: 'ลองใหม่อีกครั้ง',
  icon: <AssetSvg xml={ERROR_ICON} width={80} />,
};

/** The error body: its retry loads page 1 again. */
export function NormalProductListError() {
  const bloc = useBloc(NormalProductListBloc);
  return (
    <ListError
      look={LOOK}
      testID="productlist.error"
      onRetry={() => void bloc.add(new NormalProductListReloadEvent())}
    />
  );
}
