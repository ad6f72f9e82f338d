// The payment providers' pages, as dev-server stands in for them on the API
// server's port under /pay/: the cashier page of one trade, which the member can
// pay (the order is marked paid) or fail (it stays unpaid). The web payment page
// of the app opens it for "order/OrderCallPayInWeb"; inside WeChat, WeChat through
// UnionPay leads the browser straight to it.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { money } from '../data/catalogue.ts';
import { API_PORT } from '../options.ts';
import { typed, type ApiReply } from '../reply.ts';
import { markPaid, openPayment, orderByTradeNo, ORDER_STATUS, type Order, type PayWayCode } from '../stores/orders.ts';

/** Where the cashier pages live; an absolute http address, as the app follows no other. */
export const PAY_BASE = `http://localhost:${API_PORT}/pay/`;
const APP_BASE = process.env.APP_URL ?? `http://localhost:${process.env.APP_PORT ?? 8100}`;

const WAY_NAMES: Record<number, string> = { 1: '支付宝', 2: '微信支付', 3: '银联 · 支付宝', 4: '银联 · 微信' };

/** The cashier page of a trade. */
export const payPageOf = (tradeNo: string): string => PAY_BASE + encodeURIComponent(tradeNo);

/**
 * Why a pay way cannot take a payment here (a typed "msg" refusal), or nothing
 * when it can: it must be one of the four, and the two WeChat ways work only
 * inside WeChat. Placing an order and paying it again refuse alike.
 */
export function payWayRefusal(payWay: number, isWx: boolean): ApiReply | undefined {
  if (![1, 2, 3, 4].includes(payWay)) return typed('msg', '请选择支付方式');
  if ((payWay === 2 || payWay === 4) && !isWx) return typed('msg', '微信支付请在微信中打开商城');
  return undefined;
}

/**
 * The "success" reply of type "url" that starts the payment of an unpaid order
 * with a pay way: inside WeChat, WeChat through UnionPay gets the cashier page's
 * address and WeChat payment the JSON text of the parameters WeChat's bridge
 * takes; everywhere else the trade number, whose page the app then asks for.
 * Each call opens a fresh trade.
 */
export function paymentReply(order: Order, payWay: PayWayCode, isWx: boolean): ApiReply {
  const tradeNo = openPayment(order, payWay);
  if (isWx && payWay === 4) {
    return typed('url', payPageOf(tradeNo), 'success');
  }
  if (isWx && payWay === 2) {
    return typed(
      'url',
      JSON.stringify({
        appId: 'wx7d3c0a9e51b2f468',
        timeStamp: String(Math.floor(Date.now() / 1000)),
        nonceStr: randomBytes(8).toString('hex'),
        package: 'prepay_id=wx' + tradeNo,
        signType: 'RSA',
        paySign: randomBytes(24).toString('base64'),
      }),
      'success',
    );
  }
  return typed('url', tradeNo, 'success');
}

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">
<title>${escape(title)}</title>
<style>
body{margin:0;font-family:'PingFang SC','Noto Sans SC',sans-serif;background:#f5f5f5;color:#1a1a1a}
header{background:#1677ff;color:#fff;padding:18px 16px;font-size:17px;font-weight:600;text-align:center}
main{margin:14px 12px;padding:22px 16px;background:#fff;border-radius:10px;text-align:center}
.amount{font-size:34px;font-weight:600;margin:6px 0 4px}.note{color:#888;font-size:13px;line-height:1.8}
button,a.button{display:block;box-sizing:border-box;width:100%;margin-top:14px;padding:12px;border:0;border-radius:22px;font-size:16px;text-decoration:none}
.pay{background:#1677ff;color:#fff}.fail{background:#fff;color:#e4393c;border:1px solid #e4393c}.back{background:#1a1a1a;color:#fff}
</style></head><body><header>Kelmora城 收银台</header><main>${body}</main></body></html>`;
}

function cashier(order: Order): string {
  const trade = encodeURIComponent(order.tradeNo);
  return page(
    'Kelmora城 收银台',
    `<div class="note">订单号 ${escape(order.orderCode)}</div>
<div class="amount" id="amount">&yen;${money(order.paidCents)}</div>
<div class="note">支付方式：${escape(WAY_NAMES[order.payWay] ?? '')}</div>
<form method="post" action="/pay/${trade}/paid"><button class="pay" id="pay" type="submit">确认支付</button></form>
<form method="post" action="/pay/${trade}/failed"><button class="fail" id="fail" type="submit">支付失败</button></form>`,
  );
}

/** Back to the orders the trade belongs to: a dealer's purchase orders, or the member's orders. */
const backToShop = (order: Order | undefined) =>
  `<a class="button back" id="back" href="${escape(APP_BASE)}${order?.purchase ? '/dealer-order' : '/ordertabs'}">返回Kelmora城</a>`;

function send(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

/** /pay/<trade number> shows the cashier; POST /pay/<trade number>/paid or /failed settles it. */
export function handlePayment(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const [tradeNo = '', outcome = ''] = url.pathname.slice('/pay/'.length).split('/').map((p) => decodeURIComponent(p));
  const order = orderByTradeNo(tradeNo);
  if (!order || order.status !== ORDER_STATUS.待支付) {
    send(res, 200, page('支付单已失效', `<h2>支付单已失效</h2><div class="note">该笔支付已完成或已关闭，请回到商城查看订单。</div>${backToShop(order)}`));
    return;
  }
  if (req.method === 'POST' && outcome === 'paid') {
    const code = order.orderCode;
    markPaid(order);
    send(res, 200, page('支付成功', `<h2 id="result">支付成功</h2><div class="note">订单 ${escape(code)} 已支付，我们会尽快为您发货。</div>${backToShop(order)}`));
    return;
  }
  if (req.method === 'POST' && outcome === 'failed') {
    send(
      res,
      200,
      page('支付失败', `<h2 id="result">支付失败</h2><div class="note">本次支付未完成，订单仍为待支付。</div><a class="button pay" href="${payPageOf(order.tradeNo)}">重新支付</a>${backToShop(order)}`),
    );
    return;
  }
  send(res, 200, cashier(order));
}
