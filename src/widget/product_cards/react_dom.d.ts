// The browser's renderer, whose package carries no types: the portal the grid's rows are drawn in.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
