import { DesignGalleryPage } from '@resources/widget/DesignGalleryPage';

import { DiagnosticsPage } from '../../applications/DiagnosticsPage';
import { appGallerySections } from '../component/appGallerySections';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';

/** Pages for developers: opened by their web address, never by the app. */
export const devRoutes = [
  route({ name: routeNames.diagnostics, path: '__diagnostics', argument: RouteArgument.none, page: () => <DiagnosticsPage />, screen: 'page' }),
  route({ name: routeNames.gallery, path: '__gallery', argument: RouteArgument.none, page: () => <DesignGalleryPage sections={appGallerySections} />, screen: 'page' }),
];
