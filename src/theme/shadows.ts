import { palette } from './palette';

/** The shadow of a bar fixed to the bottom of a page (buy bars, pay bars): it falls upward. */
export const barShadowAbove = {
  backgroundColor: palette.white,
  shadowColor: palette.black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: -2 },
  elevation: 8,
} as const;

/** The deeper shadow of the bottom bar of a sheet or form that rises over the page. */
export const barShadowAboveDeep = {
  backgroundColor: palette.white,
  shadowColor: palette.black,
  shadowOpacity: 0.25,
  shadowRadius: 7,
  shadowOffset: { width: 0, height: -8 },
  elevation: 8,
} as const;
