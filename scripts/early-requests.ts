import type { Plugin } from 'vite'
import { encodeForm } from '../src/platform/http.ts'
import type { EarlyRequest } from '../src/pages/tab/home/shopindex/early-requests'

export interface EarlySettings {
  /** VITE_BASE_URL as built; empty: the origin the app is served from. */
  baseUrl: string
  serial: string
  /** VITE_IS_DEV as built: 2 adds the backend's mock switch to every request, as the HTTP client does. */
  isDev: number
  /** The entry page's path without its leading "/". */
  entryPath: string
  privacyVersion: string
  defaultLocale: string
}

/**
 * The inline script that sends the entry page's first requests while index.html parses, exactly as the app would
 * send them (address, form body, headers with the kept token and language), and leaves them in
 * `window.__earlyRequests` for the HTTP service to adopt. It sends nothing before the privacy prompt was accepted
 * or when the address names another page.
 */
export function earlyRequestScript(requests: readonly EarlyRequest[], settings: EarlySettings): string {
  const sent = requests.map(({ path, fields }) => [
    path,
    encodeForm(settings.isDev === 2 ? { ...fields, ismock: 0 } : fields),
  ])
  const values = JSON.stringify({ ...settings, sent })
  return `(function () {
  var s = ${values};
  try {
    if (localStorage.getItem('__privacy_accepted') !== s.privacyVersion) return;
    var page = location.hash.replace(/^#\\/?/, '').split('?')[0];
    if (page !== '' && page !== s.entryPath) return;
    var kept = function (key) {
      try {
        var stored = JSON.parse(localStorage.getItem(key));
        return stored !== null && typeof stored === 'object' && 'v' in stored ? stored.v : '';
      } catch (e) {
        return '';
      }
    };
    var user = kept('USER_INFO');
    var language = kept('LANGUAGE_TYPE');
    var headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      'user-token': (user && typeof user === 'object' && user.user_token) || '',
      'Accept-Language': typeof language === 'string' && language !== '' ? language : s.defaultLocale,
      'Accept-Serial': s.serial,
    };
    var base = (s.baseUrl || location.origin).replace(/\\/+$/, '') + '/api';
    window.__earlyRequests = s.sent.map(function (r) {
      var url = base + r[0];
      var response = fetch(url, { method: 'POST', headers: headers, body: r[1] });
      response.catch(function () {});
      return { method: 'POST', url: url, body: r[1], headers: headers, response: response };
    });
  } catch (e) {}
})();`
}

const CHARSET = /<meta charset="UTF-8"\s*\/?>/i

/**
 * Puts the early-request script in index.html's head right after the charset: before the stylesheet links, which
 * would hold an inline script back until they have loaded.
 */
export function earlyRequests(
  requests: readonly EarlyRequest[],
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
      handler: (html) => {
        if (!CHARSET.test(html)) throw new Error('index.html declares no UTF-8 charset to put the early requests after')
        const script = `<script>${earlyRequestScript(requests, settings(env))}</script>`
        return html.replace(CHARSET, (charset) => `${charset}\n    ${script}`)
      },
    },
  }
}
