// A category list's first page asked ahead on the list's address, in a chunk of its own that
// start-up loads beside the brand's root (see linked_ahead.ts): the page's reply is read
// into product records here, which the entry does not hold.
import { requestCategoryFirstPageAhead } from '@/service/catagory_service/category_first_page';

/** The first page of the list of a category slug, for the stored branch. */
export function askListAhead(slug: string): void {
  requestCategoryFirstPageAhead(slug);
}
