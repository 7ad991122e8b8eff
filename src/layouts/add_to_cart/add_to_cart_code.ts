// The code of an add (the requests, the refusal answers and their dialogs, the merge
// question) comes in a chunk of its own: only a shopper's tap on a buy button runs it, so
// neither the screens' chunks nor the code loaded up front carry it. A page that sells
// fetches it when it is first idle; a tap before it is here waits for it.
import { LazyModule } from '@/package/lazy_module';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';
import { ADD_FAILED_TEXT } from '@/models/add_to_cart_model/add_failed_text';
import { ShowDialog } from '@/utilities/showdialog';
import type { BuildContext } from '@/widget/build_context';

export type AddToCartCode = typeof import('@/utilities/add_to_cart/add_to_cart_util');

// The prefetch only downloads the chunk; its script runs at the first add.
const addChunk = prefetchedChunk(
  () => import('@/utilities/add_to_cart/add_to_cart_util'),
  () => __prefetchImport('@/utilities/add_to_cart/add_to_cart_util'),
);

export const addToCartCode = new LazyModule<AddToCartCode>(addChunk.load, addChunk.fetch);

// The download whose failure the shopper has been told of: the taps that waited for the
// same download get one dialog between them.
let toldOf: Promise<AddToCartCode> | null = null;

/**
 * The add's code, once it is here. A download that fails (offline) is said as a failed add
 * and gives null: nothing is sent, and the next tap downloads it again.
 */
export async function addToCartCodeOrSay(context: BuildContext): Promise<AddToCartCode | null> {
  const download = addToCartCode.load();
  try {
    return await download;
  } catch {
    if (toldOf !== download) {
      toldOf = download;
      void new ShowDialog(context).Simple(ADD_FAILED_TEXT);
    }
    return null;
  }
}
