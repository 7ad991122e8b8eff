// The web API's downloadable text tables. The language service only answers callers that
// bear its access token (the app holds it in the remote configuration, never in its code);
// without it, or with another one, it refuses the request as the service does.
import { loadData } from '../data';
import { json, type Router } from '../http';

/** The access token the stand-in's language service accepts. */
export const LANGUAGE_SERVICE_TOKEN = process.env.STAND_IN_LANG_TOKEN || 'stand-in-lang-token';

export function register(router: Router): void {
  router.get('web', /^\/api\/v2\/applang\/(th|en)\/main$/, (req) => {
    if (req.bearer() !== LANGUAGE_SERVICE_TOKEN) return json({ message: 'Unauthorized' }, 401);
    const lang = req.path.includes('/th/') ? 'th' : 'en';
    return json(loadData<Record<string, string>>(`lang_${lang}`));
  });
}
