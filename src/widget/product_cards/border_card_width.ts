// The bordered card's width on its own, so a strip's placeholder can size itself without
// loading the card (whose styles are compiled when its module loads).
export const BORDER_CARD_WIDTH = 162;
