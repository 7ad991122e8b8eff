import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen: an action that ends later sets no state after it has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
