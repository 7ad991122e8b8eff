import type { Metrics } from 'react-native-safe-area-context';

/**
 * Measures the page's safe-area insets (the CSS `env(safe-area-inset-*)` of a phone's notch
 * and home bar) and its frame now, and again whenever the insets change, through a hidden
 * probe whose padding is those insets: a change of them runs its padding transition, whose
 * end is the moment to read. Gives the way to stop.
 */
export function watchPageInsets(onMeasure: (metrics: Metrics) => void): () => void {
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.pointerEvents = 'none';
  style.transitionProperty = 'padding';
  // Shorter, and the transition may end before the browser has the new insets.
  style.transitionDuration = '0.05s';
  style.paddingTop = 'env(safe-area-inset-top)';
  style.paddingRight = 'env(safe-area-inset-right)';
  style.paddingBottom = 'env(safe-area-inset-bottom)';
  style.paddingLeft = 'env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const measure = () => {
    const padding = window.getComputedStyle(probe);
    const px = (text: string) => parseInt(text, 10) || 0;
    onMeasure({
      insets: {
        top: px(padding.paddingTop),
        right: px(padding.paddingRight),
        bottom: px(padding.paddingBottom),
        left: px(padding.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    });
  };
  probe.addEventListener('transitionend', measure);
  measure();
  return () => {
    probe.removeEventListener('transitionend', measure);
    probe.remove();
  };
}
