import { TRenderEngine, isDomElement, isDomText, type Node } from '@native-html/render';
import { escapeUTF8 } from 'entities/escape';

import { launchableUrl } from './launchLink';

// Tags that reach the renderer; any other tag is dropped and its content kept.
const KEPT_TAGS = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'div', 'ul', 'ol', 'li',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'small', 'sup', 'sub',
]); // prettier-ignore

// Tags that go with everything inside them: active content, forms, embedded media, metadata.
// Pictures are among them: the renderer would load them past the app's image loader.
const DROPPED_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'param',
  'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist',
  'noscript', 'template', 'svg', 'math', 'head', 'title', 'meta', 'link', 'base',
  'img', 'picture', 'video', 'audio', 'source', 'track', 'canvas', 'map', 'area',
]); // prettier-ignore

const VOID_TAGS = new Set(['br']);

// A colour name, #hex, or rgb()/rgba() of plain numbers: nothing that can fetch or run.
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

/** Only a text colour survives from an inline style. */
function safeStyle(style: string | undefined): string | null {
  if (!style) return null;
  const colours = style
    .split(';')
    .map((declaration) => /^\s*color\s*:\s*(.+?)\s*$/i.exec(declaration)?.[1] ?? '')
    .filter((value) => SAFE_COLOUR.test(value));
  const colour = colours[colours.length - 1];
  return colour ? `color:${colour}` : null;
}

// Only & < > " ' become references; every other character stays as it is.
const escape = escapeUTF8;

function attribute(name: string, value: string | null): string {
  return value === null ? '' : ` ${name}="${escape(value)}"`;
}

let parser: TRenderEngine | null = null;

function serialize(nodes: readonly Node[], keepColours: boolean): string {
  let out = '';
  for (const node of nodes) {
    if (isDomText(node)) {
      out += escape(node.data);
      continue;
    }
    if (!isDomElement(node)) continue; // comments, doctype, processing instructions
    const tag = node.tagName.toLowerCase();
    if (DROPPED_TAGS.has(tag)) continue;
    const inner = () => serialize(node.children, keepColours);
    if (tag === 'font') {
      // <font color> becomes a coloured span.
      const style = keepColours
        ? safeStyle(node.attribs.color ? `color:${node.attribs.color}` : undefined)
        : null;
      out += style ? `<span${attribute('style', style)}>${inner()}</span>` : inner();
      continue;
    }
    if (!KEPT_TAGS.has(tag)) {
      out += inner();
      continue;
    }
    let attributes = attribute('style', keepColours ? safeStyle(node.attribs.style) : null);
    if (tag === 'a') attributes += attribute('href', launchableUrl(node.attribs.href ?? ''));
    out += VOID_TAGS.has(tag) ? `<${tag}>` : `<${tag}${attributes}>${inner()}</${tag}>`;
  }
  return out;
}

/**
 * Server HTML reduced to the text tags the app shows: scripts, styles, frames, forms, media, event
 * attributes and links other than http, https, mailto and tel are removed; text is escaped again.
 * Without `keepColours` no style of the text's own survives, text colours included.
 */
export function sanitizeHtml(html: string, { keepColours = true } = {}): string {
  parser ??= new TRenderEngine();
  return serialize(parser.parseDocument(html).children, keepColours);
}
