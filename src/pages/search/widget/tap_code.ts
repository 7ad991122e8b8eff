import type { ScreenGroup } from '@/package/navigation/screen_ref';
import { ShowDialog } from '@/utilities/showdialog';

/**
 * The bar's taps that open code only they use (the share sheet, the branch strip) take it
 * from a screens chunk, so the first screen does not download it: a code of its own would
 * share modules with that chunk and move them into the script the page loads up front. The
 * chunk is usually here by the time of a tap (it is prefetched when the first screen is
 * idle); a tap before it waits for it, and a second tap while it is on the way opens nothing
 * more. A failed download says so in the failure toast (for a tap: `tap`); the next tap
 * tries again.
 */
export function withScreens<M>(
  group: ScreenGroup<M>,
  step: (screens: M) => void,
  { tap = true }: { tap?: boolean } = {},
): void {
  const here = group.current;
  if (here) {
    step(here);
    return;
  }
  if (waiting.has(group)) return;
  waiting.add(group);
  group.load().then(
    (screens) => {
      waiting.delete(group);
      step(screens);
    },
    () => {
      waiting.delete(group);
      if (tap) new ShowDialog().showFailFToast(TAP_FAILED);
    },
  );
}

/** What a tap whose code did not download says. */
const TAP_FAILED = 'ไม่สามารถเปิดหน้านี้ได้';

// The groups whose download a tap is waiting for.
const waiting = new Set<object>();
