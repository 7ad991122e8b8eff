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
      style={style}
    />
  );
}
