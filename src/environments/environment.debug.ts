// Debug build (`IS_DEBUG`): the local stand-in servers of dev-server/ take the
// place of the three deployment servers.
export const environment = {
  isDebug: true,
  apiServerUrl: 'http://localhost:8101/api/',
  fileServerUrl: 'http://localhost:8102/',
  wxServerUrl: 'http://localhost:8103/api/',
  webHostUrl: 'http://localhost:8102/web/',
  // Sheets that no page opens yet, named here so that the debug build keeps them (a
  // build with merged chunks drops code that nothing reaches) and the journeys can open
  // them as their openers will. The delivered build leaves them out.
  unopenedSheets: [
    () => import('../app/component/shop-share/shop-share.module').then(() => import('../app/component/shop-share/shop-share.component')),
    () => import('../app/component/popshare/popshare.module').then(() => import('../app/component/popshare/popshare.component')),
  ],
};
