// The outside customer-service chat, as far as the app meets it: the entry page
// "/home?to=<the app's record>", which shows whom it serves and ends the chat by
// posting "close" to the window that framed it. It runs on an origin of its own,
// as the real chat server does.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { AGENTS } from '../data/service.ts';

// JSON inside a script element: "<" written as an escape, so no text can close the element
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Built once, when the module loads, and the same for every visitor: only the agents table is put
 * in here. The visitor's record is read in the browser from the page's own `to` parameter. When
 * that is missing or not JSON, `entry` becomes null, the identity list shows a single row saying
 * the visitor is not recognised, and the general greeting is used. Otherwise `entry.kf` picks the
 * agent whose desk, name and greeting appear. This is a template literal, so a backtick, a
 * backslash or a dollar sign followed by a brace in the page's script would be taken by the
 * server's code first.
 */
const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>在线客服</title>
<style>
  * { box-sizing: border-box; }
  html, body { margin: 0; height: 100%; }
  body { display: flex; flex-direction: column; font-family: 'PingFang SC', 'Noto Sans SC', 'WenQuanYi Micro Hei', sans-serif; background: #f2f3f5; color: #1a1a1a; }
  header { display: flex; align-items: center; height: 50px; padding: 0 12px 0 16px; background: #1a1a1a; color: #fff; }
  header .desk { flex: 1; min-width: 0; }
  header .desk b { display: block; font-size: 16px; font-weight: 600; }
  header .desk span { font-size: 11px; opacity: .7; }
  header .desk span::before { content: ''; display: inline-block; width: 6px; height: 6px; margin-right: 4px; border-radius: 50%; background: #3ecf6e; vertical-align: 1px; }
  #end { height: 30px; padding: 0 14px; border: 1px solid rgba(255,255,255,.6); border-radius: 15px; background: transparent; color: #fff; font-size: 13px; }
  main { flex: 1; overflow-y: auto; padding: 12px; }
  .who { margin: 0 0 14px; padding: 10px 12px; border-radius: 8px; background: #fff; font-size: 12px; color: #666; line-height: 1.8; }
  .who h2 { margin: 0 0 2px; font-size: 13px; color: #1a1a1a; }
  .who dl { display: grid; grid-template-columns: 64px 1fr; margin: 0; }
  .who dt { color: #999; }
  .who dd { margin: 0; word-break: break-all; color: #333; }
  .time { margin: 6px 0 10px; text-align: center; font-size: 11px; color: #aaa; }
  .msg { display: flex; margin: 0 0 12px; }
  .msg .face { flex: none; width: 36px; height: 36px; border-radius: 50%; background: #1a1a1a; color: #fff; font-size: 14px; line-height: 36px; text-align: center; }
  .msg .bubble { max-width: 72%; margin: 0 10px; padding: 9px 12px; border-radius: 4px 14px 14px 14px; background: #fff; font-size: 14px; line-height: 1.6; }
  .msg.mine { flex-direction: row-reverse; }
  .msg.mine .face { background: #c9a98e; }
  .msg.mine .bubble { border-radius: 14px 4px 14px 14px; background: #1a1a1a; color: #fff; }
  footer { display: flex; gap: 8px; padding: 8px 10px calc(8px + env(safe-area-inset-bottom)); background: #fff; border-top: 1px solid #eee; }
  footer input { flex: 1; height: 36px; padding: 0 12px; border: 0; border-radius: 18px; background: #f2f3f5; font-size: 14px; outline: none; }
  footer button { width: 64px; height: 36px; border: 0; border-radius: 18px; background: #1a1a1a; color: #fff; font-size: 14px; }
</style>
</head>
<body>
<header>
  <div class="desk"><b id="desk">Kelmora在线客服</b><span id="agent">客服在线</span></div>
  <button id="end" type="button">结束会话</button>
</header>
<main id="list">
  <section class="who" id="who"><h2>当前咨询身份</h2><dl id="identity"></dl></section>
</main>
<footer>
  <input id="text" type="text" maxlength="200" placeholder="请输入您要咨询的问题" enterkeyhint="send">
  <button id="send" type="button">发送</button>
</footer>
<script>
  var AGENTS = __AGENTS__;
  var entry = null;
  try { entry = JSON.parse(new URLSearchParams(location.search).get('to') || 'null'); } catch (e) { entry = null; }
  var $ = function (id) { return document.getElementById(id); };
  function row(label, value) {
    var dt = document.createElement('dt'); dt.textContent = label;
    var dd = document.createElement('dd'); dd.textContent = value === undefined || value === null || value === '' ? '（空）' : String(value);
    $('identity').append(dt, dd);
  }
  function say(text, mine) {
    var item = document.createElement('div'); item.className = 'msg' + (mine ? ' mine' : '');
    var face = document.createElement('div'); face.className = 'face'; face.textContent = mine ? '我' : 'K';
    var bubble = document.createElement('div'); bubble.className = 'bubble'; bubble.textContent = text;
    item.append(face, bubble); $('list').append(item); $('list').scrollTop = $('list').scrollHeight;
  }
  var agent = entry && AGENTS[entry.kf];
  if (!entry || typeof entry.user !== 'object' || entry.user === null) {
    row('身份', '无法识别您的身份，请返回重新进入');
  } else {
    var user = entry.user;
    row('来源', entry.source === 'wx' ? '微信' : entry.source === 'app' ? 'App' : entry.source);
    if (entry.source === 'wx') {
      var LABELS = { memberID: '会员编号', mobilephone: '手机号', nickName: '昵称', avatar: '头像', openId: 'OpenID' };
      Object.keys(user).forEach(function (key) { row(LABELS[key] || key, typeof user[key] === 'object' ? JSON.stringify(user[key]) : user[key]); });
    } else {
      row('手机号', user.mobilephone);
      row('设备号', user.uuid);
    }
    row('客服编号', entry.kf);
    row('进入时间', new Date(entry.timestamp).toLocaleString('zh-CN', { hour12: false }));
  }
  if (agent) { $('desk').textContent = agent.desk; $('agent').textContent = '客服 ' + agent.name + ' 在线'; }
  var time = document.createElement('div'); time.className = 'time';
  time.textContent = new Date().toLocaleTimeString('zh-CN', { hour12: false, hour: '2-digit', minute: '2-digit' });
  $('list').append(time);
  say(agent ? agent.greeting : '您好，Kelmora在线客服为您服务，请问有什么可以帮您？', false);
  function send() {
    var text = $('text').value.trim();
    if (!text) return;
    $('text').value = '';
    say(text, true);
    setTimeout(function () { say('已收到您的消息，正在为您查询，请稍候～', false); }, 600);
  }
  $('send').addEventListener('click', send);
  $('text').addEventListener('keydown', function (e) { if (e.key === 'Enter') send(); });
  // the app that framed this page closes the chat on this one message
  $('end').addEventListener('click', function () { window.parent.postMessage('close', '*'); });
</script>
</body>
</html>`.replace('__AGENTS__', scriptJson(AGENTS));

/**
 * Keeps no state between requests: the handler never reads `to`, and what the visitor types stays
 * in the browser, where the page's own timer adds the same reply 600 ms after each message.
 * Nothing here has to be reset between test runs. Ending the chat does not reach the server
 * either, since the button only posts a message to the parent window.
 */
export function handleChat(req: IncomingMessage, res: ServerResponse): void {
  // `req.url` holds just the path and query, so a base is needed to parse it; the host given here
  // is not used. For "/home?to=abc" the pathname is "/home", which lets the check below ignore the
  // record.
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The path must match exactly, so "/home/" is refused as well. Unlike the API and file servers,
  // this one does not call `preflight`: an OPTIONS request ends in the 404 and no CORS headers are
  // set, which a page loaded as a document in a frame does not need.
  if (req.method !== 'GET' || url.pathname !== '/home') {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
    // Without this return the code below would write a second set of headers to a finished
    // response, which Node rejects with an error.
    return;
  }
  // `no-store` makes the browser fetch the page anew at each entry, so a changed page shows after
  // a restart. The app shows this page in a frame from another origin, so a header that restricts
  // framing, such as X-Frame-Options, would keep the chat from opening there.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  // Sends the text prepared at load. A change made to `AGENTS` while the process runs does not
  // show here, because its JSON was already written into the page.
  res.end(PAGE);
}
