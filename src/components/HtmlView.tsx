/**
 * Draws a small HTML document (inline marks, paragraphs, line breaks, links) as native text, with
 * a style per CSS class and link presses handed to the caller. It parses in plain script, so it
 * runs the same on devices and in the browser.
 */
import React from 'react';
import type {GestureResponderEvent, StyleProp, TextStyle} from 'react-native';
import {Text as NativeText, View} from 'react-native';
import {parse, NodeType, type HTMLElement, type Node} from 'node-html-parser';

export type HtmlViewProps = {
  html: string;
  classesStyles?: Record<string, StyleProp<TextStyle>>;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  testID?: string;
};

const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const MARKS: Record<string, TextStyle> = {
  b: {fontWeight: 'bold'},
  strong: {fontWeight: 'bold'},
  i: {fontStyle: 'italic'},
  em: {fontStyle: 'italic'},
  u: {textDecorationLine: 'underline'},
  a: {textDecorationLine: 'underline'},
};
// Nothing of these may reach the screen as text.
const SKIPPED = new Set(['script', 'style', 'head', 'title']);
const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify', 'auto']);

/** The text alignment of an inline style, the one inline rule the app's documents carry. */
function alignOf(element: HTMLElement): TextStyle | undefined {
  const found = /text-align\s*:\s*([a-z]+)/i.exec(element.getAttribute('style') ?? '');
  const align = found?.[1].toLowerCase();
  return align && TEXT_ALIGNS.has(align) ? {textAlign: align as TextStyle['textAlign']} : undefined;
}

type Context = Required<Pick<HtmlViewProps, 'classesStyles'>> & Pick<HtmlViewProps, 'onLinkPress'>;

function renderChildren(node: Node, context: Context, path: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  node.childNodes.forEach((child, index) => {
    const key = `${path}.${index}`;
    if (child.nodeType === NodeType.TEXT_NODE) {
      const text = child.text.replace(/\s+/g, ' ');
      if (text.trim() !== '' || out.length > 0) {
        out.push(text);
      }
      return;
    }
    if (child.nodeType !== NodeType.ELEMENT_NODE) {
      return;
    }
    const element = child as HTMLElement;
    const tag = element.rawTagName?.toLowerCase() ?? '';
    if (SKIPPED.has(tag)) {
      return;
    }
    if (tag === 'br') {
      out.push('\n');
      return;
    }
    // A block after other content starts on its own line.
    if (BLOCKS.has(tag) && out.length > 0) {
      out.push('\n');
    }
    const classStyles = element.classList.value.map(name => context.classesStyles[name]);
    const href = tag === 'a' ? element.getAttribute('href') : undefined;
    out.push(
      <NativeText
        key={key}
        style={[MARKS[tag], ...classStyles, alignOf(element)]}
        accessibilityRole={href ? 'link' : undefined}
        onPress={
          href && context.onLinkPress ? event => context.onLinkPress?.(event, href) : undefined
        }>
        {renderChildren(element, context, key)}
      </NativeText>,
    );
  });
  return out;
}

export function HtmlView({html, classesStyles = {}, onLinkPress, testID}: HtmlViewProps) {
  const root = parse(html);
  const body = root.querySelector('body') ?? root.querySelector('html') ?? root;
  // Top-level elements stand alone, so their class margins apply; nested text ignores margins.
  const blocks = renderChildren(body, {classesStyles, onLinkPress}, 'html')
    .filter(part => part !== '\n')
    .map((part, index) =>
      typeof part === 'string' ? <NativeText key={`text.${index}`}>{part}</NativeText> : part,
    );
  return <View testID={testID}>{blocks}</View>;
}

export default HtmlView;
