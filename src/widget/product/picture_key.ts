// The key of a picture block that the add-to-cart flight starts from, apart from the card's
// picture with its badges: the product page keys its pictures with it, and its first frame
// draws no card.
import { useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The key of a card's picture block, from which the fly-to-cart animation starts. Each card
 * has its own, so one product shown twice on a screen still flies from the card tapped.
 */
export type PictureKey = { readonly code: string; readonly ref: RefObject<View | null> };

export function usePictureKey(code: string): PictureKey {
  const ref = useRef<View | null>(null);
  return useMemo(() => ({ code, ref }), [code]);
}
