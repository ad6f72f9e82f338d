// The WeChat bridge: sends the browser back to its page with the identity WeChat's
// authorisation would give.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { FILE_PORT } from '../options.ts';

export function handleWx(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname.toLowerCase() !== '/api/messagecenter/getpersonweixininfo') {
    res.writeHead(404);
    res.end();
    return;
  }
  const goUrl = url.searchParams.get('goUrl') ?? '';
  let target: URL;
  try {
    target = new URL(goUrl);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') {
      throw new Error('not http');
    }
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('goUrl 无效');
    return;
  }
  // what the real bridge hands back after WeChat's authorisation
  target.searchParams.set('OpenID', 'oKel' + Math.random().toString(36).slice(2, 14));
  target.searchParams.set('NickName', '微信用户');
  target.searchParams.set('HeadImgUrl', 'http://localhost:' + FILE_PORT + '/images/avatar/wx.png');
  target.searchParams.set('Sex', '2');
  res.writeHead(302, { Location: target.toString() });
  res.end();
}
