// The product page's routes: "/product" with its arguments, and the two short link forms
// "/sku/<code>" and "/share/<code>", which find the slug first.
import { useEffect, useState } from 'react';

import { useRouteArguments } from '@/package/navigation/route_arguments';
import { PageScope } from '@/package/state';
import { registerProductDetailHolders } from '@/providers/product_detail/page_holders';
import type { ApiResult } from '@/service/api/result';
import { SkuSlug, type SlugSku } from '@/service/product_detail_service/sku_slug_service';
import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';

import { ProductDetailBodyEmpty } from './bodys/empty';
import { ProductDetailPage } from './main';
import { ProductDetailArguments } from './product_detail_arguments';

/** The SKU of a slug: its last "-" part, or the whole slug when it has none. */
export function skuOfSlug(slug: string): string {
  const parts = slug.split('-');
  return parts[parts.length - 1];
}

/** The product page; a `ProductDetailArguments` on its route wins over the slug given here. */
export function ProductDetailRoute({ slug: handed }: { slug?: string | null }) {
  const args = useRouteArguments();
  let slug = handed ?? '';
  let name: string | null = null;
  let cate: string | null = null;
  let sku: string | null = null;
  if (args instanceof ProductDetailArguments) {
    name = args.name ?? null;
    slug = args.slugname;
    cate = args.cate ?? null;
    sku = skuOfSlug(args.slugname);
  }
  return (
    <PageScope setup={registerProductDetailHolders}>
      <AddToCartLayoutState
        builder={(addToCart, cartKey) => (
          <ProductDetailPage
            name={name}
            slugname={slug}
            cate={cate}
            sku={sku}
            cartKey={cartKey}
            addToCart={addToCart}
          />
        )}
      />
    </PageScope>
  );
}

type LookUp = (code: string) => Promise<ApiResult<SlugSku>>;

/**
 * Finds the slug once, then shows the product page inside this route. A look-up that fails
 * or times out shows the page's failure body with a retry instead of waiting for ever.
 */
function SlugRoute({ code, lookUp, testID }: { code: string; lookUp: LookUp; testID: string }) {
  const [state, setState] = useState<
    { phase: 'loading' } | { phase: 'failed' } | { phase: 'found'; slug: string }
  >({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    void lookUp(code).then((result) => {
      if (!open) return;
      setState(result.ok ? { phase: 'found', slug: result.data.slug ?? '' } : { phase: 'failed' });
    });
    return () => {
      open = false;
    };
  }, [code, lookUp, attempt]);
  const retry = () => {
    setState({ phase: 'loading' });
    setAttempt((n) => n + 1);
  };
  if (state.phase === 'loading') return <MascotWithLinearProgress />;
  if (state.phase === 'failed') {
    return <ProductDetailBodyEmpty onRetry={retry} testID={`${testID}.error`} />;
  }
  return <ProductDetailRoute slug={state.slug} />;
}

const bySku: LookUp = (code) => new SkuSlug().postSku(code, { stcode: null });
const byShare: LookUp = (code) => new SkuSlug().postShare(code);

/** Resolves a SKU to its product slug, then shows the product page. */
export function SkuDetailRoute({ sku }: { sku: string }) {
  return <SlugRoute code={sku} lookUp={bySku} testID="sku" />;
}

/** Resolves a share code to its product slug, then shows the product page. */
export function ShareDetailRoute({ shareCode }: { shareCode: string }) {
  return <SlugRoute code={shareCode} lookUp={byShare} testID="share" />;
}
