import { Injectable } from '@angular/core';

/** What the payment uses of the bridge WeChat's in-app browser puts into the page. */
interface WeixinJSBridgeShape {
  invoke(method: string, params: object, answer: (result: { err_msg?: unknown } | undefined) => void): void;
  log?(text: string): void;
}

/**
 * WeChat's in-browser payment bridge, which WeChat's browser puts into the page
 * some time after it has loaded, announcing it with the document event
 * "WeixinJSBridgeReady". Elsewhere it never comes. The payment reaches the bridge
 * only through here, so a test can stand in for it.
 */
@Injectable({ providedIn: 'root' })
export class WxPayBridgeService {
  private get bridge(): WeixinJSBridgeShape | undefined {
    const bridge = (window as { WeixinJSBridge?: WeixinJSBridgeShape }).WeixinJSBridge;
    return bridge && typeof bridge.invoke === 'function' ? bridge : undefined;
  }

  isPresent(): boolean {
    return !!this.bridge;
  }

  /** Resolves once the bridge is in the page: at once when it is, else with the first "WeixinJSBridgeReady". */
  whenReady(): Promise<void> {
    if (this.isPresent()) {
      return Promise.resolve();
    }
    return new Promise((resolve) => document.addEventListener('WeixinJSBridgeReady', () => resolve(), { once: true }));
  }

  /**
   * Asks WeChat to take the payment with the parameters the server made; resolves
   * with the bridge's `err_msg` ("get_brand_wcpay_request:ok", "...:cancel" or
   * another text). Without the bridge it resolves with nothing to report.
   */
  pay(params: object): Promise<string> {
    const bridge = this.bridge;
    if (!bridge) {
      return Promise.resolve('');
    }
    return new Promise((resolve) => bridge.invoke('getBrandWCPayRequest', params, (result) => resolve(String(result?.err_msg ?? ''))));
  }

  /** Writes a line to the bridge's own log. */
  log(text: string): void {
    this.bridge?.log?.(text);
  }
}
