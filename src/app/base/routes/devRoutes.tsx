import { appGallerySections } from '../component/appGallerySections';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';

/** Pages for developers: opened by their web address, never by the app. */
export const devRoutes = [
  route({
    name: routeNames.diagnostics,
    path: '__diagnostics',
    argument: RouteArgument.none,
    load: () => import('../../applications/DiagnosticsPage'),
    page: ({ DiagnosticsPage }) => <DiagnosticsPage />,
    screen: 'page',
  }),
  route({
    name: routeNames.gallery,
    path: '__gallery',
    argument: RouteArgument.none,
    load: () => import('@resources/widget/DesignGalleryPage'),
    page: ({ DesignGalleryPage }) => <DesignGalleryPage sections={appGallerySections} />,
    screen: 'page',
  }),
];
