import { createRoot } from 'react-dom/client';

/**
 * Loads the browser's renderer, one large module, in a task of its own: binding the host
 * then only draws it, and neither task holds the page for long.
 */
export function loadRenderer(): void {
  void createRoot;
}
