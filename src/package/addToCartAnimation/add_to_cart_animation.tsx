// The fly-to-cart overlay: a copy of the product picture jumps up, grows, and flies into
// the cart icon. Several flights may be in the air at once; each is removed when it ends,
// whatever happened on its way. The flights are drawn by the animation kit, which the first
// flight waits for when it has not arrived yet.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationKit, type Box, type Curve, type MoveTo } from '@/platform/animation';
import { PlatformImage } from '@/platform/image';
import { palette } from '@/theme';

import { globalPaintBounds, type Rect, type ViewKey } from './globalkeyext';

export type RunAddToCartAnimation = (pictureKey: ViewKey) => Promise<void>;

/** The standard linear-to-ease-out and ease-in curves. */
export const JUMP_CURVE: Curve = [0.35, 0.91, 0.33, 0.97];
export const FLY_CURVE: Curve = [0.42, 0, 1, 1];
export const FLIGHT_OPACITY = 0.85;
const RISE = 30;
const SETTLE_MS = 75;
const KIT_WAIT_MS = 1000;

type FlightRecord = {
  id: number;
  start: Box;
  picture: string | null;
  /** Moves the flight; resolves when the move has had its time. */
  moveTo?: MoveTo;
  ready: Promise<void>;
  markReady: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function attachMover(flight: FlightRecord, mover: NonNullable<FlightRecord['moveTo']>): void {
  flight.moveTo = mover;
  flight.markReady();
}

function Flight({ flight }: { flight: FlightRecord }) {
  const kit = animationKit.current;
  const onMover = useCallback((mover: MoveTo) => attachMover(flight, mover), [flight]);
  if (!kit) return null;
  return (
    <kit.MovingBox
      start={flight.start}
      onMover={onMover}
      style={styles.flight}
      testID="fly_to_cart.flight"
    >
      {flight.picture ? (
        <View style={styles.fill}>
          <PlatformImage source={{ uri: `data:image/png;base64,${flight.picture}` }} />
        </View>
      ) : (
        <View style={[styles.fill, styles.placeholder]} />
      )}
    </kit.MovingBox>
  );
}

/**
 * The page with its flights above it. `onReady` receives the run function once: it starts a
 * flight from a product picture to the cart icon and completes when the flight has ended.
 */
export function AddToCartAnimation({
  children,
  cartKey,
  jumpMs,
  flyMs,
  onReady,
}: {
  children: ReactNode;
  cartKey: ViewKey;
  jumpMs: number;
  flyMs: number;
  onReady: (run: RunAddToCartAnimation) => void;
}) {
  const [flights, setFlights] = useState<FlightRecord[]>([]);
  const overlay = useRef<View | null>(null);
  const nextId = useRef(1);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback<RunAddToCartAnimation>(
    async (pictureKey) => {
      const from = await globalPaintBounds(pictureKey);
      if (!from) throw new Error('the product picture is not on the screen');
      const origin = (await globalPaintBounds({ current: overlay.current })) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      const local = (r: Rect): Box => ({
        top: r.y - origin.y,
        left: r.x - origin.x,
        width: r.width,
        height: r.height,
      });
      let markReady = () => {};
      const ready = new Promise<void>((resolve) => (markReady = resolve));
      const picture = (pictureKey as { picture?: unknown } | null)?.picture;
      const flight: FlightRecord = {
        id: nextId.current++,
        start: local(from),
        picture: typeof picture === 'string' && picture !== '' ? picture : null,
        ready,
        markReady,
      };
      // A kit still on its way (a slow or lost connection) costs the flight, never the add.
      const kit = await Promise.race([animationKit.load(), wait(KIT_WAIT_MS).then(() => null)]);
      if (!kit) throw new Error('the animation kit has not arrived');
      if (!mounted.current) return;
      setFlights((all) => [...all, flight]);
      try {
        await Promise.race([ready, wait(1000)]);
        await wait(SETTLE_MS);
        const start = flight.start;
        await flight.moveTo?.(
          {
            top: start.top - RISE,
            left: start.left,
            width: start.width + RISE,
            height: start.height + RISE,
          },
          jumpMs,
          JUMP_CURVE,
        );
        const to = await globalPaintBounds(cartKey);
        if (!to) throw new Error('the cart icon is not on the screen');
        await flight.moveTo?.(local(to), flyMs, FLY_CURVE);
      } finally {
        // The flying picture goes in every case, also when the cart icon could not be found.
        if (mounted.current) setFlights((all) => all.filter((f) => f !== flight));
      }
    },
    [cartKey, jumpMs, flyMs],
  );

  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    onReady(run);
  }, [onReady, run]);

  return (
    <View style={styles.fill}>
      {children}
      <View ref={overlay} pointerEvents="none" style={StyleSheet.absoluteFill} collapsable={false}>
        {flights.map((flight) => (
          <Flight key={flight.id} flight={flight} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flight: { position: 'absolute', opacity: FLIGHT_OPACITY, overflow: 'hidden', borderRadius: 5 },
  placeholder: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.frame },
});
