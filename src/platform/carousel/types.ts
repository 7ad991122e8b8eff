import type { ReactElement, ReactNode } from 'react';

export type PagedCarouselProps = {
  width: number;
  height: number;
  count: number;
  /** Wrap from the last page to the first (only asked for with two pages or more). */
  loop: boolean;
  renderItem: (index: number) => ReactElement;
  /** Told the page on screen after every change, by swipe or by `page`. */
  onIndexChange?: (index: number) => void;
  /** The page to move to; a change animates the carousel there. */
  page?: number;
  testID?: string;
};

export type ZoomViewProps = {
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
};
