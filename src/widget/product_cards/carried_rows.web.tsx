import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

/**
 * The grid's header and first rows, drawn where `slot` stands while `carried` sits in the
 * grid's own tree. In the browser the grid first draws them in a plain scroller and then hands
 * them to the virtual list once the library is here (list_library.web.ts): drawn straight
 * under either one, the header and the rows would be built again (and the pictures decoded
 * again, the header's state lost) when the scroller is replaced. So they are drawn into an
 * element of their own (a portal), which the slot of whichever scroller is up holds in its
 * place: they stay the same elements and nothing moves. Drawn to a text at export (the page's
 * frame), there is no document, and they are drawn in place.
 */
export function useCarriedRows(rows: ReactElement): { slot: ReactElement; carried: ReactNode } {
  const [host] = useState(() => (typeof document === 'undefined' ? null : rowsHost()));
  if (!host) return { slot: rows, carried: null };
  return { slot: <RowsSlot host={host} />, carried: createPortal(rows, host) };
}

/** A box laid out as a view: the rows inside it stretch across it. */
function rowsHost(): HTMLElement {
  const host = document.createElement('div');
  host.style.display = 'flex';
  host.style.flexDirection = 'column';
  return host;
}

/** Takes the rows' element into its own box in the commit that draws it, before that is painted. */
function RowsSlot({ host }: { host: HTMLElement }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    node.appendChild(host);
    return () => {
      if (host.parentNode === node) node.removeChild(host);
    };
  }, [host]);
  return <View ref={box} />;
}
