// The web API's downloadable text tables.
import { loadData } from '../data';
import { json, type Router } from '../http';

export function register(router: Router): void {
  router.any('web', /^\/api\/v2\/applang\/(th|en)\/main$/, (req) => {
    const lang = req.path.includes('/th/') ? 'th' : 'en';
    return json(loadData<Record<string, string>>(`lang_${lang}`));
  });
}
