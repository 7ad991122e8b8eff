import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewShot {
  /** Whether a part of the screen can be taken as a picture here. */
  isAvailable(): boolean;
  /**
   * Takes the view as a PNG file in the temporary folder at the pixel ratio; null when
   * no picture came back.
   */
  capturePng(view: RefObject<View | null>, pixelRatio: number): Promise<string | null>;
  /** Removes a picture file taken before; failures are ignored. */
  discard(uri: string): Promise<void>;
}
