// Content HTML drawn with the app's own components: the text is parsed (never handed to a
// web view or the browser's DOM), elements map to views and texts with the kit's tag
// styles, links go through the link rules, and pictures with an image map get a tap layer.
import type { AnyNode, Element } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlatformImage } from '@/platform/image';
import { imageSizeReader } from '@/platform/image_size';
import { debugPrint } from '@/utilities/debug_print';
import { CollectCoupon } from '@/utilities/collect_coupon';
import { kitFont, kitFontFamily } from '@/widget/kit_style';

import { followAreaLink, onContentLinkTap, type CouponCall, type LinkTap } from './content_links';
import { safeImageUri } from './html_pictures';
import { areaAt, mapNameOf, readImageMaps, type ImageMap } from './image_maps';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

// A list banner's coupon links collect through the view's own copy (list_banner.tsx).
export { CollectCoupon };

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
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
  'html',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'iframe',
  'video',
]);
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'map',
  'area',
  'noscript',
  'template',
]);

const BASE: TextStyle = { ...kitFont('regular', 24), color: palette.text };
const HEADINGS: Record<string, number> = { h1: 32, h2: 28, h3: 26, h4: 24, h5: 20, h6: 18 };

/** The kit's tag and class styles, applied to texts. */
function textStyleOf(el: Element): TextStyle {
  const style: TextStyle = {};
  const name = el.name;
  const classes = (el.attribs.class ?? '').split(/\s+/).filter(Boolean);
  if (['body', 'div', 'p', 'ul', 'li', 'span'].includes(name))
    Object.assign(style, { fontSize: 24 });
  if (['body', 'div', 'p', 'ul', 'li'].includes(name)) Object.assign(style, kitFont('regular'));
  if (name === 'strong' || classes.includes('font-weight-bolder'))
    Object.assign(style, kitFont('bold'));
  const boldClass = kitFontFamily('bold')?.toLowerCase();
  if (boldClass && classes.includes(boldClass)) Object.assign(style, kitFont('regular', 24));
  if (name === 'b') style.fontWeight = 'bold';
  if (name === 'em' || name === 'i') style.fontStyle = 'italic';
  if (name === 'u' || name === 'ins') style.textDecorationLine = 'underline';
  if (name === 's' || name === 'strike' || name === 'del')
    style.textDecorationLine = 'line-through';
  if (name === 'a')
    Object.assign(style, { color: palette.blue800, textDecorationLine: 'underline' });
  if (name in HEADINGS) Object.assign(style, kitFont('bold', HEADINGS[name]));
  if (name === 'td' || name === 'th') style.textAlign = 'center';
  if (name === 'th') Object.assign(style, kitFont('bold'));
  if (name === 'small') style.fontSize = 18;
  if (name === 'font' && el.attribs.color) style.color = el.attribs.color;
  Object.assign(style, inlineStyle(el.attribs.style));
  return style;
}

/** The few inline CSS properties content uses for text: colour, weight, slant, line, alignment. */
function inlineStyle(css: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (!css) return style;
  for (const rule of css.split(';')) {
    const at = rule.indexOf(':');
    if (at < 0) continue;
    const key = rule.slice(0, at).trim().toLowerCase();
    const value = rule
      .slice(at + 1)
      .trim()
      .replace(/\s*!important$/, '');
    if (key === 'color' && /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value))
      style.color = value;
    if (key === 'font-weight' && (value === 'bold' || Number(value) >= 600))
      Object.assign(style, kitFont('bold'));
    if (key === 'font-style' && value === 'italic') style.fontStyle = 'italic';
    if (key === 'text-decoration' && value.includes('underline'))
      style.textDecorationLine = 'underline';
    if (key === 'text-decoration' && value.includes('line-through'))
      style.textDecorationLine = 'line-through';
    if (key === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      style.textAlign = value as TextStyle['textAlign'];
    }
  }
  return style;
}

type RenderCtx = {
  maps: ImageMap[];
  context: unknown;
  onCouponCall?: CouponCall;
  onLinkTap?: LinkTap;
  /**
   * Tables fill the width when their columns fit it at a readable width, and otherwise keep
   * that width and scroll sideways in a strip of their own.
   */
  scrollTables?: boolean;
  /** The width of one column of the scrolling table the node is in. */
  cellWidth?: number;
  /** The href of the "a" element around the node, for pictures inside links. */
  link?: { href?: string; attribs: Record<string, string> };
};

const isElement = (n: AnyNode): n is Element =>
  n.type === 'tag' || n.type === 'script' || n.type === 'style';
const isBlock = (n: AnyNode) => isElement(n) && BLOCKS.has(n.name);

/** Inline content (texts, spans, links, line breaks) as nested texts. */
function renderInline(node: AnyNode, ctx: RenderCtx, key: string): ReactNode {
  if (node.type === 'text') {
    // Runs of white space collapse to one blank, as in a browser.
    return (node as unknown as { data: string }).data.replace(/\s+/g, ' ');
  }
  if (!isElement(node) || SKIPPED.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const style = textStyleOf(node);
  const children = node.children.map((c, i) => renderInline(c, ctx, `${key}.${i}`));
  if (node.name === 'a') {
    const href = node.attribs.href;
    const attribs = node.attribs;
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={() => void (ctx.onLinkTap ?? onContentLinkTap)(href, attribs, ctx.onCouponCall)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function blockBoxStyle(el: Element): ViewStyle {
  const name = el.name;
  if (name === 'table') return styles.table;
  if (name === 'tr') return styles.row;
  if (name === 'td' || name === 'th') return styles.cell;
  if (name === 'hr') return styles.hr;
  if (name === 'center') return styles.centred;
  return styles.plain;
}

/** Children of a block: runs of inline nodes become one paragraph text, blocks stay boxes. */
function renderChildren(
  nodes: AnyNode[],
  ctx: RenderCtx,
  key: string,
  textStyle: TextStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: AnyNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = run.map((n, i) => renderInline(n, ctx, `${key}.t${out.length}.${i}`));
    const visible = parts.some((p) => (typeof p === 'string' ? p.trim() !== '' : p !== null));
    if (visible) {
      const k = `${key}.p${out.length}`;
      out.push(
        <Text key={k} style={[BASE, textStyle]}>
          {trimEdges(parts)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node) || (isElement(node) && containsBlock(node))) {
      flush();
      out.push(renderBlock(node as Element, ctx, `${key}.${i}`, textStyle));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function containsBlock(el: Element): boolean {
  return el.children.some((c) => isBlock(c) || (isElement(c) && containsBlock(c)));
}

function trimEdges(parts: ReactNode[]): ReactNode[] {
  const copy = [...parts];
  if (typeof copy[0] === 'string') copy[0] = copy[0].replace(/^ +/, '');
  const last = copy.length - 1;
  if (typeof copy[last] === 'string') copy[last] = (copy[last] as string).replace(/ +$/, '');
  return copy;
}

/** A column is never drawn narrower than this; a table that needs more room scrolls. */
const MIN_CELL = 110;

/** The most columns a row of the table spans. */
export function columnsOf(el: Element): number {
  let most = 0;
  const walk = (node: Element) => {
    if (node.name === 'tr') {
      const cells = node.children.filter(isElement);
      most = Math.max(
        most,
        cells.reduce((n, c) => n + (Number(c.attribs.colspan) || 1), 0),
      );
      return;
    }
    node.children.filter(isElement).forEach(walk);
  };
  walk(el);
  return Math.max(most, 1);
}

/**
 * A table in its own sideways strip: its columns share the strip's width, each at least
 * `MIN_CELL` wide, so a table that fits shows whole and a wider one scrolls.
 */
function ScrollingTable({
  el,
  ctx,
  id,
  textStyle,
}: {
  el: Element;
  ctx: RenderCtx;
  id: string;
  textStyle: TextStyle;
}) {
  const [width, setWidth] = useState(0);
  const columns = columnsOf(el);
  const cellWidth = Math.max(MIN_CELL, Math.floor(width / columns));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      testID="html.table.scroll"
      contentContainerStyle={styles.tableStrip}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={[styles.table, styles.tableNatural]}>
        {renderChildren(el.children, { ...ctx, cellWidth }, id, textStyle)}
      </View>
    </ScrollView>
  );
}

function renderBlock(el: Element, ctx: RenderCtx, key: string, inherited: TextStyle): ReactNode {
  if (SKIPPED.has(el.name)) return null;
  if (el.name === 'img') return <ContentImage key={key} el={el} ctx={ctx} />;
  if (el.name === 'iframe' || el.name === 'video') return null;
  const textStyle = { ...inherited, ...textStyleOf(el) };
  let childCtx = ctx;
  if (el.name === 'a') childCtx = { ...ctx, link: { href: el.attribs.href, attribs: el.attribs } };
  if (el.name === 'table' && ctx.scrollTables) {
    return <ScrollingTable key={key} el={el} ctx={childCtx} id={key} textStyle={textStyle} />;
  }
  let children = renderChildren(el.children, childCtx, key, textStyle);
  if (el.name === 'ul' || el.name === 'ol') {
    let n = 0;
    children = el.children.filter(isElement).map((li, i) => {
      n += 1;
      const marker = el.name === 'ol' ? `${n}. ` : '• ';
      return (
        <View key={`${key}.li${i}`} style={styles.listItem}>
          <Text style={[BASE, textStyle]}>{marker}</Text>
          <View style={styles.fill}>
            {renderChildren(li.children, childCtx, `${key}.li${i}`, textStyle)}
          </View>
        </View>
      );
    });
  }
  if (el.name === 'tr') {
    children = el.children.filter(isElement).map((cell, i) => {
      const span = Number(cell.attribs.colspan) || 1;
      return (
        <View
          key={`${key}.c${i}`}
          style={[
            styles.cell,
            ctx.scrollTables ? { width: (ctx.cellWidth ?? MIN_CELL) * span } : { flex: span },
          ]}
        >
          {renderChildren(cell.children, childCtx, `${key}.c${i}`, {
            ...textStyle,
            ...textStyleOf(cell),
          })}
        </View>
      );
    });
  }
  const box = (
    <View key={key} style={blockBoxStyle(el)}>
      {children}
    </View>
  );
  if (el.name === 'a') {
    const attribs = el.attribs;
    return (
      <KitPressable
        key={key}
        accessibilityRole="link"
        onPress={() =>
          void (ctx.onLinkTap ?? onContentLinkTap)(attribs.href, attribs, ctx.onCouponCall)
        }
      >
        {box}
      </KitPressable>
    );
  }
  return box;
}

/** A picture of the content; with `usemap`, a tap layer over it finds the tapped area. */
const ContentImage = memo(function ContentImage({ el, ctx }: { el: Element; ctx: RenderCtx }) {
  const uri = safeImageUri(el.attribs.src);
  const attrWidth = Number(el.attribs.width) || undefined;
  const attrHeight = Number(el.attribs.height) || undefined;
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [box, setBox] = useState<{ parent: number; shown: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    void imageSizeReader.sizeOf(uri).then((size) => {
      if (live) setNatural(size);
    });
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return null;

  const mapName = el.attribs.usemap !== undefined ? mapNameOf(el.attribs.usemap) : null;
  // The picture's own text names it, and the link or map laid over it.
  const alt = (el.attribs.alt ?? el.attribs.title ?? '').trim();
  // Width and height given in the HTML are the size the picture is drawn at (capped at the
  // width there is), as a browser draws it: its room is kept from the first frame, before
  // the picture or its size has arrived, so the text under it never moves down.
  const givenRatio = attrWidth && attrHeight ? attrHeight / attrWidth : null;
  const naturalWidth = attrWidth ?? natural?.width;
  const ratio =
    givenRatio ?? (natural && natural.width > 0 ? natural.height / natural.width : null);
  const width = box ? Math.min(box.parent, naturalWidth ?? box.parent) : undefined;
  const size =
    width !== undefined && ratio !== null
      ? { width, height: width * ratio }
      : ratio !== null
        ? { width: '100%' as const, maxWidth: naturalWidth, aspectRatio: 1 / ratio }
        : styles.pending;

  const tap = (event: GestureResponderEvent) => {
    try {
      if (mapName === null) return;
      const map = ctx.maps.find((m) => m.name === mapName);
      if (!map || map.areas.length === 0) return;
      const { locationX, locationY } = event.nativeEvent;
      const area = areaAt(map, locationX, locationY, box?.shown);
      if (!area) {
        debugPrint('image map: no area under the tap');
        return;
      }
      if (area.coupon !== null) {
        if (ctx.context) void CollectCoupon(ctx.context, area.coupon);
        return;
      }
      if (area.href !== '') void followAreaLink(ctx.context, area.href);
    } catch (error) {
      debugPrint('image map tap failed', error);
    }
  };

  // The browser's own picture element, painted with the frame that holds it (React Native
  // Web's image would load the picture again in script and draw it one render later).
  const picture = (
    <View
      testID="html.img"
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt || undefined}
      style={size}
    >
      <PlatformImage source={{ uri }} fit="contain" />
    </View>
  );
  return (
    <View
      style={styles.imageRow}
      onLayout={(e) => {
        const parent = e.nativeEvent.layout.width;
        setBox((b) => ({ parent, shown: b?.shown ?? Math.min(parent, naturalWidth ?? parent) }));
      }}
    >
      <View
        testID={mapName !== null ? `html.map.${mapName}` : undefined}
        // Until the row is measured the picture's width is a share of this box, which would
        // shrink to its content: as wide as the row (capped at the picture's own width), the
        // picture's room is there in the first frame, not a render later, when the text and
        // the sections under it would move down on a slow phone.
        style={box ? undefined : { width: '100%', maxWidth: naturalWidth }}
        onLayout={(e) => {
          const shown = e.nativeEvent.layout.width;
          setBox((b) => ({ parent: b?.parent ?? shown, shown }));
        }}
      >
        {picture}
        {mapName !== null ? (
          <KitPressable
            testID={`html.map.${mapName}.layer`}
            accessibilityLabel={alt || mapName}
            style={StyleSheet.absoluteFill}
            onPress={tap}
          />
        ) : (
          ctx.link && (
            <KitPressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="link"
              accessibilityLabel={
                alt || (ctx.link.attribs.title ?? '').trim() || (ctx.link.href ?? '').trim()
              }
              onPress={() =>
                void (ctx.onLinkTap ?? onContentLinkTap)(
                  ctx.link?.href,
                  ctx.link?.attribs ?? {},
                  ctx.onCouponCall,
                )
              }
            />
          )
        )}
      </View>
    </View>
  );
});

type HtmlDocument = ReturnType<typeof parseDocument>;

/** The texts read last, with their documents (the view only reads a document, never changes it). */
const readTexts = new Map<string, HtmlDocument | null>();
const READ_TEXTS_KEPT = 8;
const READ_OPTIONS = { decodeEntities: true, lowerCaseAttributeNames: true };

/**
 * The document of a content HTML text, or null where it cannot be read. The last few texts
 * read are kept: the parser's first run on a page (its code and its table of named
 * characters made on first use) is one of a slow phone's longer tasks, so a screen may read
 * its first HTML ahead, in a task of its own, and the view then draws it without reading it
 * again.
 */
export function readContentHtml(html: string): HtmlDocument | null {
  const kept = readTexts.get(html);
  if (kept !== undefined) return kept;
  let document: HtmlDocument | null;
  try {
    document = parseDocument(html.split('<br>').join(''), READ_OPTIONS);
  } catch (error) {
    debugPrint('content html: unreadable', error);
    document = null;
  }
  const oldest = readTexts.keys().next();
  if (readTexts.size >= READ_TEXTS_KEPT && !oldest.done) readTexts.delete(oldest.value);
  readTexts.set(html, document);
  return document;
}

/** A tag, an attribute and a named character: what the parser's first run makes ready. */
const READER_SAMPLE = '<p class="a"><b>&amp;</b></p>';

let readerReady = false;

/**
 * The steps that ready the parser before a screen reads its own HTML, each for a task of its
 * own, or none once they have run: on an empty text, then on a small one, so that its
 * modules and its table of named characters (made at their first use), then its code, are
 * ready (together they were a task of about 50 ms on a slow phone, CPU ×4).
 */
export function contentHtmlReaderSteps(): (() => void)[] {
  if (readerReady) return [];
  return [
    () => void parseDocument('', READ_OPTIONS),
    () => {
      parseDocument(READER_SAMPLE, READ_OPTIONS);
      readerReady = true;
    },
  ];
}

/** Reads the image maps, then natural picture widths as the pictures load. */
function useImageMaps(document: HtmlDocument | null): ImageMap[] {
  return useMemo(() => {
    if (!document) return [];
    try {
      const maps = readImageMaps(document);
      for (const img of maps) {
        const el = findImageFor(document, img.name);
        const uri = safeImageUri(el?.attribs.src);
        if (uri) {
          void imageSizeReader.sizeOf(uri).then((size) => {
            img.width = size.width;
          });
        }
      }
      return maps;
    } catch (error) {
      debugPrint('content html: image maps unreadable', error);
      return [];
    }
  }, [document]);
}

function findImageFor(document: HtmlDocument, name: string): Element | null {
  const stack: AnyNode[] = [...document.children];
  while (stack.length) {
    const n = stack.shift()!;
    if (isElement(n)) {
      if (
        n.name === 'img' &&
        n.attribs.usemap !== undefined &&
        mapNameOf(n.attribs.usemap) === name
      )
        return n;
      stack.unshift(...n.children);
    }
  }
  return null;
}

/**
 * The content HTML view, as tall as its content. `context` lets image-map taps navigate;
 * `onCouponCall` makes coupon links collect their coupon.
 */
export const ContentHtml = memo(function ContentHtml({
  html,
  context,
  onCouponCall,
  onLinkTap,
  scrollTables,
}: {
  html: string;
  context?: unknown;
  onCouponCall?: CouponCall;
  /** Tables scroll sideways on their own instead of being squeezed into the width. */
  scrollTables?: boolean;
  /** Replaces the content-link rules for the taps of "a" elements (the artwork pop-up's own). */
  onLinkTap?: LinkTap;
}) {
  const document = useMemo(() => readContentHtml(html), [html]);
  const maps = useImageMaps(document);
  if (!document) return null;
  const ctx: RenderCtx = { maps, context, onCouponCall, onLinkTap, scrollTables };
  return (
    <View testID="content_html" style={styles.plain}>
      {renderChildren(document.children, ctx, 'h', {})}
    </View>
  );
});

const styles = StyleSheet.create({
  plain: { margin: 0, padding: 0 },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  table: {
    borderWidth: 0.5,
    borderColor: palette.black26,
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tableStrip: { flexGrow: 1 },
  tableNatural: { alignSelf: 'flex-start' },
  cell: {
    borderWidth: 0.5,
    borderColor: palette.black26,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hr: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 8, alignSelf: 'stretch' },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  imageRow: { alignSelf: 'stretch', alignItems: 'flex-start' },
  pending: { width: '100%', aspectRatio: 2 },
});

/** The text content of the named element of an HTML text, or of the whole text without one. */
export function htmlTextOf(html: string, tag: 'body' | 'html'): string {
  const document = parseDocument(html);
  const element = DomUtils.findOne((e) => e.name === tag, document.children, true);
  return DomUtils.textContent(element ?? document);
}
