import type { ProductList } from '@/models/product_list/product_list';

/** What one search request returns: the decoded reply, and whether it carried "aglqueryid". */
export class SearchResultModel {
  constructor(
    /** Exactly one entry after a request; empty before the first. */
    public productList: ProductList[] = [],
    /** Sent back as `isagl` when the filter options are asked for. */
    public isagl = false,
  ) {}
}
