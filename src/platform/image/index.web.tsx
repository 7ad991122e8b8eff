// Pictures in the browser: one <img> element. Its width and height are given up front, so the
// browser reserves the room and decodes at the drawn size; the first screen's pictures are
// fetched and decoded first, the others lazily. React Native Web's own image would draw a
// second element, load the picture again in script and redraw once it has, per picture.
import type { CSSProperties } from 'react';

import type { PlatformImageProps } from './types';

export type { ImageSource, PlatformImageProps } from './types';

export function PlatformImage({
  source,
  fit = 'contain',
  size,
  priority = 'normal',
  borderRadius,
  onError,
  onLoad,
  testID,
}: PlatformImageProps) {
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: fit,
    borderRadius,
  };
  return (
    <img
      src={source.uri}
      alt=""
      aria-hidden
      draggable={false}
      width={size?.width}
      height={size?.height}
      fetchPriority={priority === 'normal' ? undefined : priority}
      loading={priority === 'low' ? 'lazy' : undefined}
      decoding={priority === 'high' ? undefined : 'async'}
      data-testid={testID}
      onError={onError}
      onLoad={
        onLoad &&
        ((e) => {
          const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
          onLoad(width > 0 && height > 0 ? { width, height } : undefined);
        })
      }
      style={style}
    />
  );
}

const preloaded = new Set<string>();

/**
 * Fetches a picture the first screen is about to draw, at high priority, before its element
 * exists: the element then finds it in the page's memory cache.
 */
export function preloadPicture(uri: string): void {
  if (uri === '' || preloaded.has(uri) || typeof document === 'undefined') return;
  preloaded.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
