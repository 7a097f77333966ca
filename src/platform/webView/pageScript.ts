/**
 * What travels between the app and a page in its web view. A page of another origin cannot be
 * scripted from the app, so the page loads the small script below (the stand-in serves it as
 * /bridge/app-bridge.js): it gives the page `window.ReactNativeWebView.postMessage(text)`, hands
 * the app's replies to `window.APP.webviewCallback(reply)`, hands a text the app gives a named
 * global function of the page to that function, and reports whether the page can go back.
 */
export const BRIDGE_KEY = '__ovrantBridge';

export type ToAppKind = 'message' | 'history';
export type ToPageKind = 'reply' | 'goBack' | 'reload' | 'call';

export const PAGE_BRIDGE_SCRIPT = `(function () {
  'use strict';
  var KEY = '${BRIDGE_KEY}';
  var app = (window.APP = window.APP || {});
  var parentWindow = window.parent;
  if (!parentWindow || parentWindow === window) return;

  function toApp(message) {
    parentWindow.postMessage(message, '*');
  }

  var rn = (window.ReactNativeWebView = window.ReactNativeWebView || {});
  rn.postMessage = function (text) {
    var message = { data: String(text) };
    message[KEY] = 'message';
    toApp(message);
  };

  // The navigation API knows this frame's own entries; history.length counts the whole tab's.
  function canGoBack() {
    return Boolean(window.navigation && window.navigation.canGoBack);
  }
  function report(leaving) {
    var message = { canGoBack: leaving === true ? false : canGoBack(), url: location.href };
    message[KEY] = 'history';
    toApp(message);
  }
  window.addEventListener('pageshow', report);
  // Whatever comes next may not report at all (a page without this script).
  window.addEventListener('pagehide', function () {
    report(true);
  });
  if (window.navigation) window.navigation.addEventListener('currententrychange', report);
  if (document.readyState === 'complete') report();

  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    var kind = message[KEY];
    if (kind === 'reply') {
      if (typeof app.webviewCallback === 'function') app.webviewCallback(message.reply);
    } else if (kind === 'goBack') {
      if (canGoBack()) window.navigation.back();
      else if (!window.navigation) history.back();
    } else if (kind === 'reload') {
      location.reload();
    } else if (kind === 'call') {
      // The text arrives as data and is only ever handed over as an argument.
      var fn = typeof message.name === 'string' ? window[message.name] : undefined;
      if (typeof fn === 'function') fn(String(message.text));
    }
  });
})();
`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a page's post, or null for anything that is not the bridge script's. */
export function toAppKind(data: unknown): ToAppKind | null {
  if (!isRecord(data)) return null;
  const kind = data[BRIDGE_KEY];
  return kind === 'message' || kind === 'history' ? kind : null;
}

export function toPage(kind: ToPageKind, fields: Record<string, unknown> = {}) {
  return { ...fields, [BRIDGE_KEY]: kind };
}
