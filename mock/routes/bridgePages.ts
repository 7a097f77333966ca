// Test pages for the app's web container: a page that talks to the app through the bridge
// script, with a second page to walk the history. Served on this host they are the maker's own
// pages; opened under another name (http://localhost:PORT/…) they stand for a foreign site.
import { PAGE_BRIDGE_SCRIPT } from '../../src/platform/webView/pageScript';
import { ok } from '../protocol';
import { defineArea, rawAnswer } from '../registry';

const HTML = 'text/html; charset=utf-8';

function testPage(title: string, next: { href: string; label: string } | null): string {
  const link = next ? `<p><a id="next" href="${next.href}">${next.label}</a></p>` : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font: 14px sans-serif; margin: 12px; }
  button { margin: 4px 4px 4px 0; padding: 6px 10px; }
  pre { white-space: pre-wrap; word-break: break-all; background: #f4f4f4; padding: 6px; }
</style>
<script src="/bridge/app-bridge.js"></script>
</head>
<body>
<h1 id="title">${title}</h1>
<p id="status">桥接未就绪</p>
<button id="user-info">USER_INFO</button>
<button id="post">POST</button>
${link}
<pre id="replies"></pre>
<script>
  var replies = document.getElementById('replies');
  window.APP = window.APP || {};
  window.APP.webviewCallback = function (reply) {
    replies.textContent += JSON.stringify(reply) + '\\n';
  };
  function send(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  document.getElementById('user-info').onclick = function () {
    send({ type: 'USER_INFO', callback: 'user-info' });
  };
  document.getElementById('post').onclick = function () {
    // remoteUrl must not take the request anywhere but the API server.
    send({
      type: 'POST',
      callback: { id: 7 },
      params: { url: 'bridge/echo', data: { word: 'a&b=c' }, remoteUrl: 'http://localhost:9/' },
    });
  };
  if (window.ReactNativeWebView) document.getElementById('status').textContent = '桥接已就绪';
</script>
</body>
</html>
`;
}

/** A page that takes one text through its `setMac`, as the back-office login page does. */
const MAC_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>后台登录</title>
<script src="/bridge/app-bridge.js"></script>
</head>
<body style="font: 14px sans-serif; margin: 12px">
<h3>后台管理系统登录（替身）</h3>
<p>设备标识：<span id="mac">（未收到）</span></p>
<p id="calls">0</p>
<p id="status">页面脚本运行中</p>
<script>
  var calls = 0;
  window.setMac = function (text) {
    calls += 1;
    document.getElementById('mac').textContent = JSON.stringify(text);
    document.getElementById('calls').textContent = String(calls);
  };
  document.getElementById('status').textContent = '页面脚本正常';
</script>
</body>
</html>
`;

export default defineArea([
  {
    path: 'bridge/mac.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, MAC_PAGE),
  },
  {
    path: 'bridge/app-bridge.js',
    method: 'GET',
    open: true,
    handler: () => rawAnswer('text/javascript; charset=utf-8', PAGE_BRIDGE_SCRIPT),
  },
  {
    path: 'bridge/page.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, testPage('桥接测试页', { href: 'next.html', label: '下一页' })),
  },
  {
    path: 'bridge/next.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, testPage('桥接第二页', null)),
  },
  {
    // What a page's POST reaches: the fields it sent and who sent them.
    path: 'bridge/echo',
    auth: true,
    handler: (fields, ctx) => ok({ word: fields.word ?? '', user_id: ctx.user?.user_id ?? null }),
  },
]);
