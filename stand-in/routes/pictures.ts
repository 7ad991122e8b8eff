// The web service's picture folder, "/images/...": department icons ("logo/lo/<node>.png"),
// banners ("banner/<name>.webp" and the steel banner), brand logos, badges and product
// pictures, all drawn by stand-in/pictures/generate.ts.
import { pictureFile } from '../pictures';
import { json, type Router } from '../http';

export function register(router: Router): void {
  router.get('web', /^\/images\/./, (req) => {
    const file = pictureFile(req.path.slice('/images/'.length));
    if (!file) return json({ message: 'no such picture' }, 404);
    return {
      binary: file.bytes,
      contentType: file.contentType,
      headers: { 'Cache-Control': 'public, max-age=3600' },
    };
  });
}
