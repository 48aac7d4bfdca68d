/** The routes the error step opens. */
export const apiRoutes = {
  main: 'mainPageRoute',
  welcome: 'welcome_page',
  maintenance: 'maintenancePageRoute',
} as const;
