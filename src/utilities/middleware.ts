// The three HTTP helpers in one place for callers; CallAPI and CallAPIAuth live beside the
// reply records they read.
export { ApiService } from '@/utilities/api_service';
export {
  CallAPI,
  CallAPIAuth,
  PrefString,
  setCartCountListener,
} from '@/models/middlewares/call_api';
export type { AuthCallback, AuthOptions, HttpResponse } from '@/models/middlewares/call_api';
