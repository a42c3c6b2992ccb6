/** Reads the reading page as drawn into a snapshot record: texts, bars and pictures at their places. */
import type {
  PageSnapshot,
  SnapshotBox,
  SnapshotStyle,
  SnapshotText,
} from '../../platform/pageSnapshot';

type Base = Omit<
  PageSnapshot,
  'v' | 'build' | 'width' | 'height' | 'faces' | 'styles' | 'boxes' | 'list' | 'rows' | 'chrome'
>;

const BACKGROUND_PICTURE = /^url\("?([^")]+)"?\)$/;
const CLEAR = /^(transparent|rgba\([^)]*,\s*0\))$/;

/** The font file of every family the page declares, from its @font-face rules. */
function fontFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      const src = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (family && src) files.set(family, new URL(src, location.href).pathname);
    }
  }
  return files;
}

const firstFamily = (font: string) =>
  font
    .split(',')[0]!
    .trim()
    .replace(/^["']|["']$/g, '');

/** A block holding only text and inline parts: one text of the page. */
function isTextBlock(el: Element, style: CSSStyleDeclaration): boolean {
  if (style.display.startsWith('inline') || !el.textContent?.trim()) return false;
  return Array.from(el.children).every((child) =>
    getComputedStyle(child).display.startsWith('inline'),
  );
}

export function capturePage(
  base: Base,
  scrollNode: Element | null,
  build: string,
): PageSnapshot | null {
  const root = document.getElementById('root');
  if (!root || !build) return null;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const files = fontFiles();
  const faces: Record<string, string> = {};
  const styles: SnapshotStyle[] = [];
  const styleKeys = new Map<string, number>();
  const boxes: SnapshotBox[] = [];
  const rows: SnapshotText[] = [];
  const chrome: SnapshotText[] = [];
  const styleIndex = (style: SnapshotStyle) => {
    const key = JSON.stringify(style);
    let index = styleKeys.get(key);
    if (index === undefined) {
      index = styles.push(style) - 1;
      styleKeys.set(key, index);
    }
    return index;
  };

  let drawn: Element | undefined;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node as HTMLElement;
    if (drawn?.contains(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) continue;
    const css = getComputedStyle(el);
    // Not `visibility`: the page keeps the whole app hidden while its splash stands.
    if (Number(css.opacity) === 0) continue;
    const place = { x: rect.left, y: rect.top, w: rect.width, h: rect.height };
    // A picture is an image element, or a box the picture is painted on as its background.
    const picture =
      el instanceof HTMLImageElement
        ? el.currentSrc || el.src
        : BACKGROUND_PICTURE.exec(css.backgroundImage)?.[1];
    if (picture) {
      const path = new URL(picture, location.href).pathname;
      if (path.startsWith('/assets/') && rect.width * rect.height > 2500) {
        boxes.push({ ...place, img: path });
      }
      continue;
    }
    if (!CLEAR.test(css.backgroundColor) && rect.width * rect.height < width * height * 0.9) {
      const radius = parseFloat(css.borderTopLeftRadius) || 0;
      boxes.push({ ...place, bg: css.backgroundColor, ...(radius > 0 && { radius }) });
    }
    if (!isTextBlock(el, css)) continue;
    const family = firstFamily(css.fontFamily);
    const file = files.get(family);
    // Icon glyphs come from the icon sets' fonts; drawn without them they would be noise.
    if (file?.includes('/node_modules/')) continue;
    if (file) faces[family] = file;
    const text: SnapshotText = {
      t: el.textContent ?? '',
      ...place,
      s: styleIndex({
        font: css.fontFamily,
        size: parseFloat(css.fontSize),
        lineHeight: parseFloat(css.lineHeight) || 0,
        color: css.color,
        weight: css.fontWeight,
        italic: css.fontStyle === 'italic',
        align: css.textAlign,
      }),
    };
    (scrollNode?.contains(el) ? rows : chrome).push(text);
    // Its inner parts are drawn with it.
    drawn = el;
  }
  if (rows.length === 0 || !scrollNode) return null;
  const area = scrollNode.getBoundingClientRect();
  return {
    v: 1,
    build,
    ...base,
    width,
    height,
    faces,
    styles,
    boxes: boxes.slice(0, 80),
    list: { x: area.left, y: area.top, w: area.width, h: area.height },
    rows: rows.slice(0, 300),
    chrome: chrome.slice(0, 300),
  };
}
