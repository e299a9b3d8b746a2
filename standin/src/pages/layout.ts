/** The frame of the stand-in's web pages: escaping, layout, the web-view bridge and the page-storage panel. */
import {appOrigins, bridgeScript} from './bridge';
import {escapeHtml, scriptValue} from './escape';

export {escapeHtml, scriptValue};

/** The keys the app's web view writes into every page before it loads. */
export const HANDED_OVER_KEYS = [
  'outdoor-CartIdMap',
  'forgerock-sdk-zolSdkClient',
  'frId',
  'forgerockUser',
  'CartId-OUTDOOR-OrderInfo',
];

// The page's own script: it shows what it finds in local storage when it first runs, so the
// panel tells whether the app's script ran before the page's own.
const STORAGE_SCRIPT = `
standinPage(function () {
  var keys = ${scriptValue(HANDED_OVER_KEYS)};
  var out = document.getElementById('standin-storage');
  if (!out) { return; }
  var lines;
  try {
    lines = keys.map(function (key) {
      var value = window.localStorage.getItem(key);
      return key + ': ' + (value === null ? '(not set)' : value);
    });
  } catch (error) {
    lines = ['local storage: (not available to this page)'];
  }
  lines.push('cookies: ' + (document.cookie || '(none)'));
  out.textContent = lines.join('\\n');
});
`;

const STYLE = `
html { background: #fff; }
body { font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; margin: 0; color: #1a1a1a; }
header { background: #1a1a1a; color: #fff; padding: 12px 16px; font-weight: 700; letter-spacing: 0.08em; }
main { padding: 16px; }
h1 { font-size: 22px; margin: 0 0 12px; }
pre { background: #f3f3f3; padding: 8px; white-space: pre-wrap; word-break: break-all; font-size: 12px; }
nav a, .links a { display: block; margin: 6px 0; color: #1f2a44; }
button { background: #1a1a1a; color: #fff; border: 0; padding: 12px 20px; font-size: 16px; }
label { display: block; margin: 8px 0 4px; }
input { padding: 8px; font-size: 16px; width: 100%; box-sizing: border-box; }
.review { border-bottom: 1px solid #ddd; padding: 8px 0; }
`;

export function page(options: {
  title: string;
  body: string;
  lang?: string;
  testId?: string;
  /** Further elements of the head (meta tags), as HTML. */
  head?: string;
}): string {
  const {title, body, lang = 'en', testId = 'standin-page', head = ''} = options;
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>${bridgeScript(appOrigins())}</script>
<title>${escapeHtml(title)}</title>${head}
<style>${STYLE}</style>
<script>${STORAGE_SCRIPT}</script>
</head>
<body data-testid="${escapeHtml(testId)}">
<header>ZOLVAREN</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
<h2>Handed-over page storage</h2>
<pre id="standin-storage" data-testid="standin-storage"></pre>
</main>
</body>
</html>`;
}
