import { korvaneScreens } from '@/mains/korvane/screens';

type Screens = NonNullable<typeof korvaneScreens.current>;

/**
 * The bar's taps that open code only they use (the share sheet) take it from the screens
 * chunk, so the first screen does not download it: a code of its own would share modules
 * with that chunk and move them into the script the page loads up front. The chunk is
 * usually here by the time of a tap (it is prefetched when the first screen is idle); a tap
 * before it waits for it, and a second tap while it is on the way opens nothing more. A
 * failed download leaves the tap unanswered and lets the next one try again.
 */
export function withScreens(step: (screens: Screens) => void): void {
  const here = korvaneScreens.current;
  if (here) {
    step(here);
    return;
  }
  if (waiting) return;
  waiting = true;
  korvaneScreens.load().then(
    (screens) => {
      waiting = false;
      step(screens);
    },
    () => {
      waiting = false;
    },
  );
}

let waiting = false;
