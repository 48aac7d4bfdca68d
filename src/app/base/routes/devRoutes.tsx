import { appGallerySections } from '../component/appGallerySections';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
/** Not route names of the app: no push, link or ad can name them. */
export const devRouteNames = {
  diagnostics: 'diagnosticsPageRoute',
  gallery: 'designGalleryPageRoute',
} as const;

/**
 * Pages for developers, in builds with the dev tools only: opened by their
 * web address, never by the app.
 */
export const devRoutes = [
  route({
    name: devRouteNames.diagnostics,
    path: '__diagnostics',
    keeps: 'nothing',
    signedOut: true,
    argument: RouteArgument.none,
    load: () => import('../../applications/DiagnosticsPage'),
    page: ({ DiagnosticsPage }) => <DiagnosticsPage />,
    screen: 'page',
  }),
  route({
    name: devRouteNames.gallery,
    path: '__gallery',
    // Its fields are samples of the shared views.
    keeps: { nothing: 'samples' },
    signedOut: true,
    argument: RouteArgument.none,
    load: () => import('@resources/widget/DesignGalleryPage'),
    page: ({ DesignGalleryPage }) => <DesignGalleryPage sections={appGallerySections} />,
    screen: 'page',
  }),
];
