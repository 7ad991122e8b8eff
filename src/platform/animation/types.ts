import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PagedCarouselProps, ZoomViewProps } from '@/platform/carousel/types';

/** Where a moving box stands, in the coordinates of the layer it is drawn on. */
export type Box = { top: number; left: number; width: number; height: number };

/** A cubic Bézier timing curve, as CSS writes it: x1, y1, x2, y2. */
export type Curve = readonly [number, number, number, number];

/** Moves a box; completes when the move has had its time. */
export type MoveTo = (box: Box, durationMs: number, curve: Curve) => Promise<void>;

export type MovingBoxProps = {
  start: Box;
  /** Receives the box's move function once the box is on screen. */
  onMover: (moveTo: MoveTo) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Shakes a box sideways by `distance` and back; completes when the shake has ended. */
export type Shake = (distance: number) => Promise<void>;

export type ShakeBoxProps = {
  /** Receives the shake function while the box is on screen, and null when it goes. */
  onShake: (shake: Shake | null) => void;
  children: ReactNode;
};

export type FadeBoxProps = { children: ReactNode; testID?: string };

/** The carousel's pages and the pinch view, as the carousel module asks for them. */
export type SwipeCarouselProps = Omit<PagedCarouselProps, 'testID'>;
export type PinchZoomProps = ZoomViewProps;
