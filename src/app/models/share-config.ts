/** The WeChat JS-SDK signature record. */
export interface WxJsConfig {
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
}

/** What the server says a shared page is titled and pictured as. */
export interface ShareConfig {
  title: string;
  description: string;
  url: string;
  thumbnailURL: string;
  wxConfig: WxJsConfig;
}

/** One item of "Home/CheckVersion". */
export interface VersionRecord {
  haveUpdate: boolean;
  updateURL: string;
}
