import type { ChildNode, Document, Element, ParentNode } from 'domhandler';

/**
 * Elements nested deeper than this are drawn flattened into their ancestor at this depth. The
 * renderer recurses once per level and a few hundred levels never finish drawing (the body
 * stays on its progress ring); real bodies nest far less.
 */
export const maxNestingDepth = 32;

/** An `<ol start>` outside this range is treated as absent: a list marker is drawn per step. */
export const maxListStart = 100_000;

// Elements without content: they stay where they are whatever their depth.
const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// What formatted-text-only content may keep as it is: text formatting, paragraphs, lists,
// line breaks and (inert) links. Anything else that holds text is kept as a plain block or
// span; pictures, media, frames, embedded documents, forms, scripts and styles go entirely.
const textElements = new Set([
  'a',
  'b',
  'br',
  'div',
  'em',
  'i',
  'ins',
  'li',
  'ol',
  'p',
  'span',
  'strong',
  'u',
  'ul',
]);
const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);
const droppedElements = new Set([
  'applet',
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'datalist',
  'embed',
  'fencedframe',
  'fieldset',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'image',
  'img',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'meter',
  'noscript',
  'object',
  'optgroup',
  'option',
  'output',
  'param',
  'picture',
  'portal',
  'progress',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

export interface DocumentRules {
  /** Keep only text formatting: for content that anyone may write. */
  textOnly?: boolean;
}

const isElement = (node: ChildNode): node is Element => 'name' in node && 'attribs' in node;

/** A whole number in 1..maxListStart, or undefined. */
export function listStart(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  if (!/^\+?\d{1,7}$/.test(trimmed)) return undefined;
  const start = Number(trimmed);
  return start >= 1 && start <= maxListStart ? start : undefined;
}

/**
 * Makes a parsed document safe to draw, in place and in one pass without recursion (so that
 * any depth is handled): too deep elements are flattened, list starts checked, and for
 * text-only content every element outside text formatting removed or made plain.
 */
export function prepareDocument(document: Document, rules: DocumentRules = {}): void {
  const textOnly = rules.textOnly ?? false;
  const pending: [ParentNode, number][] = [[document, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [parent, depth] = next;
    parent.children = keptChildren(parent.children, depth + 1, textOnly);
    let previous: ChildNode | null = null;
    for (const child of parent.children) {
      child.parent = parent;
      child.prev = previous;
      child.next = null;
      if (previous) previous.next = child;
      previous = child;
      if (isElement(child)) {
        prepareElement(child, textOnly);
        if (child.children.length > 0) pending.push([child, depth + 1]);
      }
    }
  }
}

/** The children to keep at `depth`: dropped ones gone, flattened ones replaced by theirs. */
function keptChildren(children: ChildNode[], depth: number, textOnly: boolean): ChildNode[] {
  const kept: ChildNode[] = [];
  const stack = children.slice().reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (!isElement(node)) {
      // Comments, processing instructions and the like draw nothing.
      if (node.type === 'text') kept.push(node);
      continue;
    }
    const name = node.name.toLowerCase();
    if (textOnly && droppedElements.has(name)) continue;
    if (depth > maxNestingDepth && !voidElements.has(name)) {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
      continue;
    }
    kept.push(node);
  }
  return kept;
}

function prepareElement(element: Element, textOnly: boolean): void {
  const name = element.name.toLowerCase();
  if (textOnly) {
    const href = name === 'a' ? element.attribs.href : undefined;
    const start = name === 'ol' ? element.attribs.start : undefined;
    // No inline CSS, classes, sources or sizes: only what text formatting needs.
    element.attribs = {};
    if (href !== undefined) element.attribs.href = href;
    if (start !== undefined) element.attribs.start = start;
    if (!textElements.has(name)) element.name = blockElements.has(name) ? 'div' : 'span';
  }
  if (name === 'ol' && element.attribs.start !== undefined) {
    const start = listStart(element.attribs.start);
    if (start === undefined) delete element.attribs.start;
    else element.attribs.start = String(start);
  }
}
