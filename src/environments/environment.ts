// Delivered build. The three server bases are deployment settings: point a
// build at real servers by changing them here (each ends in a slash; the API
// and WeChat-bridge bases end in "api/").
export const environment = {
  isDebug: false,
  apiServerUrl: 'https://api.kelmora.example/api/',
  fileServerUrl: 'https://file.kelmora.example/',
  wxServerUrl: 'https://wx.kelmora.example/api/',
  // the web host of the policy pages shown in frames
  webHostUrl: 'https://www.kelmora.example/',
  // the address at which the mall opens in a browser, for the share QR code
  mallWebUrl: 'https://m.kelmora.example/',
  // how long a request may go unanswered and the maintenance check may take before
  // each takes its failure path (a loading overlay's guard follows the request's)
  requestTimeoutMs: 20000,
  maintenanceCheckTimeoutMs: 5000,
};
