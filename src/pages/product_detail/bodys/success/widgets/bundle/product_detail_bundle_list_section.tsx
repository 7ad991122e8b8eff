// The product page's bundle slot: the soft bundle when the sets are one, else the bundle list.
import { isSoftBundle } from '@/models/product_detail/bundle';
import { useProvider } from '@/package/state';
import { ProductDetailBundleProvider } from '@/providers/product_detail/onload/bundle';

import { useProductPage } from '../../../../product_page_context';
import { SectionRetry } from '@/widget/section_retry';
import { BundleListSection } from './bundle_list_section';
import { BodysoftBundle } from './soft_bundle';

/** The bundle list of the page's holder; its sets add through the page's add path. */
export function ProductDetailBundleListSection({ skcode }: { skcode: string }) {
  const sets = useProvider(ProductDetailBundleProvider).model?.products ?? null;
  const page = useProductPage();
  return (
    <BundleListSection
      sets={sets}
      skcode={skcode}
      onAdd={({ addMoreToCartUtilModel, globalKey }) =>
        page.sectionAdd({ addMoreToCartUtilModel, globalKey })
      }
    />
  );
}

/** Chooses the slot's content from the held sets; a failed load says so in their place. */
export function Softbundle({ skcode }: { skcode: string }) {
  const holder = useProvider(ProductDetailBundleProvider);
  const sets = holder.model?.products ?? null;
  if (holder.loadFailed) {
    return (
      <SectionRetry
        text="ไม่สามารถโหลดชุดสุดคุ้มได้ในขณะนี้"
        onRetry={() => void holder.retry()}
        busy={holder.loading}
        testID="product.bundle.error"
        framed
      />
    );
  }
  if (isSoftBundle(sets)) return <BodysoftBundle sets={sets!} />;
  return <ProductDetailBundleListSection skcode={skcode} />;
}
