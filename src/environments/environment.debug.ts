// Debug build (`IS_DEBUG`): the local stand-in servers of dev-server/ take the
// place of the three deployment servers.
import { DEBUG_LIMITS } from './debug-limits';

export const environment = {
  isDebug: true,
  ...DEBUG_LIMITS,
  apiServerUrl: 'http://localhost:8101/api/',
  fileServerUrl: 'http://localhost:8102/',
  wxServerUrl: 'http://localhost:8103/api/',
  webHostUrl: 'http://localhost:8102/web/',
  mallWebUrl: 'http://localhost:8100/',
  // The link share sheet, which no control of the app opens, named here so that the
  // debug build keeps it (a build with merged chunks drops code that nothing reaches)
  // and its journey can still open it. The delivered build leaves it out.
  unopenedSheets: [
    () => import('../app/component/popshare/popshare.module').then(() => import('../app/component/popshare/popshare.component')),
  ],
};
