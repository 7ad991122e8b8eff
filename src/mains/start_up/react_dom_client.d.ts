// The browser's renderer as start-up loads it ahead; its package carries no types of its own.
declare module 'react-dom/client' {
  export function createRoot(container: Element): unknown;
}
