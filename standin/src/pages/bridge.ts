/**
 * The bridge script of the stand-in's pages. On a device the app's web view runs the hand-over
 * script before a page's own scripts, reports every load and asks the app before every
 * navigation. In the browser run the app frames the pages from another origin and can do none
 * of that, so the first script of every page does it for the web view: framed by the app, it
 * asks the app for the script to run and runs it, reports the page's start, progress and finish
 * with its address, and hands every navigation the page attempts (link clicks, form submissions,
 * script navigations) and every new window to the app, which answers load-in-place or not. It
 * speaks only to the app's origins and takes answers only from the framing window of one of
 * them. Unframed, or framed by anyone else, it does nothing but run the page's scripts.
 *
 * The page's own scripts run through `standinPage(fn)`: once the document is parsed and the
 * app's script has run (or has not come in time), as a device runs them after its injection.
 */
import {scriptValue} from './escape';

export const BRIDGE_TAG = 'zolvaren-webview';

/** How long a page waits for the app's script before running its own scripts anyway. */
const INJECTION_WAIT_MS = 3000;

/** The app origins of this run: the browser app's port on the loopback names. */
export function appOriginsOf(env: NodeJS.ProcessEnv = process.env): string[] {
  if (env.APP_ORIGIN) {
    return env.APP_ORIGIN.split(',').map(origin => origin.trim().replace(/\/$/, ''));
  }
  const port = env.APP_PORT ?? '8080';
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

let configuredOrigins: string[] | null = null;

/** Sets the app origins the pages' bridge speaks to; nothing given, they come from the settings. */
export function setAppOrigins(origins?: readonly string[]) {
  configuredOrigins = origins ? origins.map(origin => origin.replace(/\/$/, '')) : null;
}

export function appOrigins(): string[] {
  return configuredOrigins ?? appOriginsOf();
}

/** The bridge script of a page that speaks to the app at `origins`. */
export function bridgeScript(origins: readonly string[]): string {
  return `(function () {
  var appOrigins = ${scriptValue(origins)};
  var TAG = ${scriptValue(BRIDGE_TAG)};
  var queue = [];
  var parsed = false;
  var released = false;
  function runPageScripts() {
    if (!parsed || !released) { return; }
    var scripts = queue;
    queue = [];
    scripts.forEach(function (script) {
      try { script(); } catch (error) { setTimeout(function () { throw error; }); }
    });
  }
  function release() { released = true; runPageScripts(); }
  window.standinPage = function (script) { queue.push(script); runPageScripts(); };
  document.addEventListener('DOMContentLoaded', function () { parsed = true; runPageScripts(); });

  var framed = window.parent !== window;
  var ancestors = window.location.ancestorOrigins;
  // Where the browser names the framing origin, only an app origin counts; elsewhere each app
  // origin is addressed, and the browser delivers to the one that frames the page, if any.
  var candidates = !framed ? [] : ancestors && ancestors.length
    ? appOrigins.filter(function (origin) { return origin === ancestors[0]; })
    : appOrigins.slice();
  if (candidates.length === 0) { release(); return; }

  function post(message) {
    message.bridge = TAG;
    candidates.forEach(function (origin) { window.parent.postMessage(message, origin); });
  }
  var pending = {};
  var nextId = 1;
  var approved = null;
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || candidates.indexOf(event.origin) === -1) { return; }
    if (!message || message.bridge !== TAG) { return; }
    candidates = [event.origin];
    if (message.type === 'inject' && !released) {
      if (typeof message.script === 'string' && message.script) {
        try { (0, eval)(message.script); } catch (error) {}
      }
      release();
    } else if (message.type === 'decision') {
      var go = pending[message.id];
      delete pending[message.id];
      if (go && message.allow === true) { go(); }
    }
  });
  setTimeout(release, ${INJECTION_WAIT_MS});

  function address() { return window.location.href; }
  post({type: 'start', url: address()});
  document.addEventListener('DOMContentLoaded', function () {
    post({type: 'progress', url: address(), progress: 0.5});
  });
  window.addEventListener('load', function () {
    post({type: 'progress', url: address(), progress: 1});
    post({type: 'finish', url: address(), title: document.title});
  });
  window.ReactNativeWebView = {
    postMessage: function (data) { post({type: 'message', data: String(data)}); }
  };

  function ask(url, navigationType, go) {
    var id = nextId++;
    pending[id] = go;
    post({type: 'request', id: id, url: url, navigationType: navigationType});
  }
  function opensWindow(target) {
    return Boolean(target) && ['_self', '_parent', '_top'].indexOf(target.toLowerCase()) === -1;
  }
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') {
      post({type: 'open-window', url: new URL(String(url), address()).href});
    }
    return null;
  };
  var lastForm = null;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) { return; }
    if (opensWindow(link.target)) {
      event.preventDefault();
      post({type: 'open-window', url: link.href});
    } else if (!window.navigation) {
      event.preventDefault();
      ask(link.href, 'click', function () { window.location.href = link.href; });
    }
  }, true);
  document.addEventListener('submit', function (event) {
    lastForm = event.target;
    if (!window.navigation) {
      event.preventDefault();
      var form = event.target;
      ask(new URL(form.getAttribute('action') || '', address()).href, 'formsubmit', function () { form.submit(); });
    }
  }, true);
  // Every navigation of this page, scripts' included, passes the app first where the browser
  // tells of them; an approved one is started again and then let through.
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (approved === url) { approved = null; return; }
      if (!event.cancelable || event.hashChange || event.navigationType === 'traverse' || event.navigationType === 'reload') { return; }
      event.preventDefault();
      var form = event.formData ? lastForm : null;
      ask(url, form ? 'formsubmit' : event.userInitiated ? 'click' : 'other', function () {
        approved = url;
        if (form && String(form.method).toLowerCase() === 'post') { form.submit(); }
        else { window.location.href = url; }
      });
    });
  }
})();`;
}
