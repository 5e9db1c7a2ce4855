/**
 * An HTML text from an answer drawn as formatted native text: the markup is parsed and only text,
 * emphasis, headings, paragraphs, lists and line breaks are drawn. Nothing of it runs, scripts, styles
 * and event attributes are dropped, and it never becomes a page of its own.
 */
import { parseDocument } from 'htmlparser2';
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

/**
 * The slice of a parser node that build reads. The parsed document is cast to it, so the optional
 * fields are guarded wherever they are used.
 */
interface DomNode {
  type: string;
  name?: string;
  data?: string;
  children?: DomNode[];
}

/**
 * Elements skipped together with their whole content, so that a page title or a template's inside
 * never shows up as text.
 */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
]);
/**
 * Elements that end the running block before and after their content. Table cells are not listed,
 * so the cells of one row share a block.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'blockquote',
]);

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold', fontSize: 22 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
  h4: { fontWeight: 'bold', fontSize: 16 },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

/** Runs of inline content grouped into blocks, each drawn as one Text. */
type Block = { key: string; bullet?: string; children: React.ReactNode[] };

/**
 * Shrinks a run of whitespace to one space instead of trimming it: the space in "a <b>b</b>" has
 * to survive, as the two words are separate runs.
 */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/**
 * Walks the tree depth first and appends text to the current block, opening one when none is open.
 * "<p>Hi <b>you</b></p><ul><li>One</li></ul>" gives two blocks: "Hi " with a bold "you", then
 * "One" with a bullet.
 */
function build(root: DomNode): Block[] {
  const blocks: Block[] = [];
  let current: Block | null = null;
  let count = 0;
  const open = (bullet?: string): Block => {
    current = { key: `b${blocks.length}`, bullet, children: [] };
    blocks.push(current);
    return current;
  };
  const close = () => {
    current = null;
  };

  const inline = (node: DomNode, style: TextStyle[]): void => {
    count += 1;
    if (node.type === 'text') {
      const value = collapse(node.data ?? '');
      // Whitespace between two block elements must not open a block of its own; inside an open
      // block it separates words and is kept.
      if (value.trim() === '' && current === null) return;
      const block = current ?? open();
      block.children.push(
        <Text key={`t${count}`} style={style}>
          {value}
        </Text>,
      );
      return;
    }
    if (node.type !== 'tag' || !node.name) return;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) return;
    if (name === 'br') {
      (current ?? open()).children.push('\n');
      return;
    }
    // A new array for each level, so a style reaches the children but not the siblings that
    // follow.
    const nextStyle = INLINE_STYLES[name] ? [...style, INLINE_STYLES[name]] : style;
    if (BLOCKS.has(name)) {
      close();
      if (name === 'li') open('\u2022');
      for (const child of node.children ?? []) inline(child, nextStyle);
      // Text that follows the element starts a new block instead of joining its last line.
      close();
      return;
    }
    for (const child of node.children ?? []) inline(child, nextStyle);
  };

  for (const child of root.children ?? []) inline(child, []);
  // Drops blocks that hold nothing but line breaks, or nothing at all, such as an empty list item.
  return blocks.filter((b) => b.children.some((c) => typeof c !== 'string' || c.trim() !== ''));
}

export interface HtmlTextProps {
  html: string;
  testID?: string;
}

export default function HtmlText({ html, testID }: HtmlTextProps): React.ReactElement {
  const blocks = React.useMemo(() => build(parseDocument(html) as unknown as DomNode), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block) => (
        <View key={block.key} style={styles.block}>
          {block.bullet ? <Text style={styles.bullet}>{block.bullet}</Text> : null}
          <Text style={styles.text}>{block.children}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginVertical: 4 },
  bullet: { width: 16, color: '#333' },
  text: { flex: 1, color: '#333', fontSize: 14, lineHeight: 20 },
});
