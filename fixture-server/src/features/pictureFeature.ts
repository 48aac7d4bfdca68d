import type { Router } from '../Router';
import { drawnPicture } from './drawnPicture';

/** The drawn pictures of seeded posts, banners and book covers (no sign-in: image loaders send no token). */
export function pictureFeature(router: Router): void {
  router.get('pictures/:name', (req) => {
    const name = req.params.name.replace(/\.svg$/, '');
    return name.startsWith('cover-') ? drawnPicture(name, 300, 450) : drawnPicture(name);
  });
}
