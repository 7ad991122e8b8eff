import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A placeholder shape with the highlight band sweeping over it (none outside a shimmer). Each
 * build has its own phase: an animated value on phones, a mark in the browser.
 */
export type SweptShapeProps<Phase> = {
  phase: Phase | null;
  style: StyleProp<ViewStyle>;
};
