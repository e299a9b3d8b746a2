/** HTML helpers for back-end markup shown in web views: a tag stripper that keeps a safe subset, and escaping. */
import {HTMLElement, Node, NodeType, parse} from 'node-html-parser';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for use as element content or as a quoted attribute value. */
export function escapeHtml(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value).replace(/[&<>"']/g, ch => ESCAPES[ch]);
}

// Schemes that run code when a link is followed or a source is loaded.
const SCRIPT_SCHEME = /^(?:javascript|vbscript|data):/i;
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'srcset']);

/** Whether an address is free of script schemes (blanks and control characters ignored, as browsers do). */
export function isSafeUrl(address: unknown): boolean {
  if (address === undefined || address === null) {
    return true;
  }
  // eslint-disable-next-line no-control-regex
  const compact = String(address).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return !SCRIPT_SCHEME.test(compact);
}

// Elements whose content is code or styling, never text to show.
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
]);

function keptAttributes(element: HTMLElement): string {
  let out = '';
  for (const [rawName, value] of Object.entries(element.attributes)) {
    const name = rawName.toLowerCase();
    if (name.startsWith('on') || !/^[a-z_:][a-z0-9_:.-]*$/.test(name)) {
      continue;
    }
    if (URL_ATTRIBUTES.has(name) && !isSafeUrl(value)) {
      continue;
    }
    out += ` ${name}="${escapeHtml(value)}"`;
  }
  return out;
}

function write(node: Node, keep: ReadonlySet<string>): string {
  if (node.nodeType === NodeType.TEXT_NODE) {
    // The source text keeps its entities; only bare angle brackets are escaped so that the
    // result cannot open a tag.
    return node.rawText.replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }
  if (node.nodeType !== NodeType.ELEMENT_NODE) {
    return '';
  }
  const element = node as HTMLElement;
  const name = (element.rawTagName ?? '').toLowerCase();
  if (DROPPED_ELEMENTS.has(name)) {
    return '';
  }
  const inner = element.childNodes.map(child => write(child, keep)).join('');
  if (!name || !keep.has(name)) {
    return inner;
  }
  return `<${name}${keptAttributes(element)}>${inner}</${name}>`;
}

/**
 * Removes every tag but the given ones, keeping the text inside removed tags. Kept tags keep their
 * attributes except event handlers and script addresses; script and style elements go entirely.
 * The result is rebuilt from the parsed tree, so it is well-formed.
 */
export function stripTags(html: unknown, keep: readonly string[]): string {
  if (html === undefined || html === null || html === '') {
    return '';
  }
  const root = parse(String(html), {
    comment: false,
    blockTextElements: {script: true, style: true, noscript: true},
  });
  const kept = new Set(keep.map(tag => tag.toLowerCase()));
  return root.childNodes.map(child => write(child, kept)).join('');
}
