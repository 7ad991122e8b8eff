// The embedded frame alone (its browser build is `web_frame.web.tsx`); on phones it is the
// platform module's own.
export { WebFrame } from './index';
