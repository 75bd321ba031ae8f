import type { Plugin } from 'vite'
import type { EarlyPage } from '../src/pages/early-requests.ts'

export interface EarlySettings {
  /** VITE_BASE_URL as built; empty: the origin the app is served from. */
  baseUrl: string
  serial: string
  /** VITE_IS_DEV as built: 2 adds the backend's mock switch to every request, as the HTTP client does. */
  isDev: number
  /** The entry page's path without its leading "/": an address without a page opens it. */
  entryPath: string
  privacyVersion: string
  defaultLocale: string
}

/**
 * The inline script that sends the first requests of the page the address opens while index.html parses, exactly
 * as the app would send them (method, address, form fields from the address's query and the kept user, headers
 * with the kept token and language), and leaves them in `window.__earlyRequests` for the HTTP service to adopt, and
 * the page's path in `window.__earlyPage`. It sends nothing before the privacy prompt was accepted or for a page
 * without early requests.
 */
export function earlyRequestScript(pages: readonly EarlyPage[], settings: EarlySettings): string {
  const values = JSON.stringify({ ...settings, pages })
  return `(function () {
  var s = ${values};
  try {
    if (localStorage.getItem('__privacy_accepted') !== s.privacyVersion) return;
    var address = location.hash.replace(/^#\\/?/, '');
    var mark = address.indexOf('?');
    var path = (mark < 0 ? address : address.slice(0, mark)) || s.entryPath;
    var page = s.pages.filter(function (p) { return p.path === path; })[0];
    if (!page) return;
    var unescape = function (text) {
      try {
        return decodeURIComponent(text.replace(/\\+/g, ' '));
      } catch (e) {
        return text;
      }
    };
    var query = {};
    (mark < 0 ? '' : address.slice(mark + 1)).split('&').forEach(function (pair) {
      if (pair === '') return;
      var eq = pair.indexOf('=');
      query[unescape(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : unescape(pair.slice(eq + 1));
    });
    var kept = function (key) {
      try {
        var stored = JSON.parse(localStorage.getItem(key));
        return stored !== null && typeof stored === 'object' && 'v' in stored ? stored.v : '';
      } catch (e) {
        return '';
      }
    };
    var user = kept('USER_INFO');
    if (!user || typeof user !== 'object') user = {};
    var language = kept('LANGUAGE_TYPE');
    var headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      'user-token': user.user_token || '',
      'Accept-Language': typeof language === 'string' && language !== '' ? language : s.defaultLocale,
      'Accept-Serial': s.serial,
    };
    var blank = function (v) { return v === undefined || v === null || v === ''; };
    var valueOf = function (field) {
      if (typeof field !== 'object') return field;
      var v = 'query' in field ? query[field.query] : user[field.user];
      if (field.setNumber) return !blank(v) && Number(v) !== 0 ? v : field.otherwise;
      return v === undefined || v === null ? field.otherwise : v;
    };
    var form = function (fields) {
      var pairs = Object.keys(fields).map(function (key) {
        var v = valueOf(fields[key]);
        return encodeURIComponent(key) + '=' + encodeURIComponent(v === null ? '' : String(v));
      });
      if (s.isDev === 2) pairs.push('ismock=0');
      return pairs.join('&');
    };
    var base = (s.baseUrl || location.origin).replace(/\\/+$/, '') + '/api';
    var signedIn = !!user.user_token;
    window.__earlyPage = path;
    window.__earlyRequests = page.requests
      .filter(function (r) { return signedIn || !r.signedIn; })
      .map(function (r) {
        var body = form(r.fields);
        var url = base + r.path;
        if (r.method === 'GET') {
          if (body) url += (url.indexOf('?') < 0 ? '?' : '&') + body;
          body = undefined;
        }
        var response = fetch(url, { method: r.method, headers: headers, body: body });
        response.catch(function () {});
        return { method: r.method, url: url, body: body, headers: headers, response: response };
      });
  } catch (e) {}
})();`
}

const CHARSET = /<meta charset="UTF-8"\s*\/?>/i

/**
 * Puts an inline script in index.html's head right after the charset: before the stylesheet links, which would hold
 * an inline script back until they have loaded.
 */
export function afterCharset(html: string, script: string, what: string): string {
  if (!CHARSET.test(html)) throw new Error(`index.html declares no UTF-8 charset to put ${what} after`)
  return html.replace(CHARSET, (charset) => `${charset}\n    <script>${script}</script>`)
}

/** Puts the early-request script in index.html's head right after the charset. */
export function earlyRequests(
  pages: readonly EarlyPage[],
  settings: (env: Record<string, string>) => EarlySettings,
): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'early-requests',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => afterCharset(html, earlyRequestScript(pages, settings(env)), 'the early requests'),
    },
  }
}
