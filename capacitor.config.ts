/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The installed app: the delivered build (`npm run build`) in the phone's web view.
 * The Capacitor CLI (`npm run cap -- sync android`) reads this file and writes what it
 * gives into the native projects.
 *
 * The WeChat app id (and on iOS its universal link) is registered with WeChat's open
 * platform for this app: it is read from the environment at sync time and never kept
 * in the repository. This is the app's only copy of it: the web pages carry none (inside
 * WeChat's browser the JS-SDK takes its id from the server's signature). Without it the
 * plugin stays unconfigured and the app acts as if WeChat could not be asked.
 */
const wechatAppId = process.env['WECHAT_APP_ID']?.trim() || undefined;
const wechatUniversalLink = process.env['WECHAT_UNIVERSAL_LINK']?.trim() || undefined;

const config: CapacitorConfig = {
  appId: 'com.kelmora.mall',
  appName: 'Kelmora城',
  // the production build's browser files (angular.json: outputPath dist/app)
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // the app hides it itself, once the platform is ready and the status bar is styled
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      // the pages' header bars start below the status bar, not under it
      overlaysWebView: false,
      style: 'DEFAULT',
      backgroundColor: '#ffffff',
    },
    CapacitorWechat: {
      appId: wechatAppId,
      universalLink: wechatUniversalLink,
    },
  },
};

export default config;
