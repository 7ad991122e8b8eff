// The modal bottom sheet. The library that draws it comes with the animation kit, which
// loads after the first screen; a sheet opened before the kit is here waits for it a moment
// (its code is prefetched when the first screen is idle, so running it takes tens of
// milliseconds) and shows the plain sheet when that wait would be seen.
import { useEffect, useState } from 'react';

import { animationKit } from '@/platform/animation';

import { PlainSheet } from './plain_sheet';
import type { ModalSheetProps } from './types';

export { SheetBarrier } from './plain_sheet';
export type * from './types';

/** How long a sheet waits for the kit before it opens plainly. */
const WAIT_FOR_KIT_MS = 250;

export function ModalSheet(props: ModalSheetProps) {
  const [drawer, setDrawer] = useState<'library' | 'plain' | 'waiting'>(() =>
    animationKit.current ? 'library' : 'waiting',
  );
  useEffect(() => {
    if (drawer !== 'waiting') return;
    let settled = false;
    const settle = (choice: 'library' | 'plain') => {
      if (settled) return;
      settled = true;
      setDrawer(choice);
    };
    const timer = setTimeout(() => settle('plain'), WAIT_FOR_KIT_MS);
    animationKit.load().then(
      () => settle('library'),
      () => settle('plain'),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [drawer]);
  const kit = animationKit.current;
  if (drawer === 'library' && kit) return <kit.LibrarySheet {...props} />;
  if (drawer === 'waiting') return null;
  return <PlainSheet {...props} />;
}
