// Debug build (`IS_DEBUG`): the local stand-in servers of dev-server/ take the
// place of the three deployment servers.
export const environment = {
  isDebug: true,
  apiServerUrl: 'http://localhost:8101/api/',
  fileServerUrl: 'http://localhost:8102/',
  wxServerUrl: 'http://localhost:8103/api/',
  webHostUrl: 'http://localhost:8102/web/',
};
