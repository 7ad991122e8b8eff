import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { KitColors } from '../kit_style';

export const BAR_WIDTH = 72;

export const barStyles = StyleSheet.create({
  track: {
    width: BAR_WIDTH,
    height: 9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: KitColors.grey300,
  },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAR_WIDTH / 2,
    backgroundColor: KitColors.red900,
  },
});

/** The main brand's segment keeps its deep red; the second brand's runs in its green. */
export function brandGround(theme: Theme): { backgroundColor: string } | null {
  return theme.brand === 'korvane' ? null : { backgroundColor: theme.colors.primary };
}
