/**
 * The page's own start-up script, bundled into a few KB and run before the app's scripts: it
 * chooses between the first-run screen and the splash, times the splash, draws the reader's last
 * page from its stored snapshot under the splash, fetches what the app will ask for first, and
 * holds a tap made before the app can answer it.
 */
import { STORE_KEY } from '../../../src/store/storageKey';
import {
  BUILD_META,
  readSnapshot,
  SNAPSHOT_KEY,
  storedPlace,
  type PageSnapshot,
  type SnapshotBox,
  type SnapshotStyle,
  type SnapshotText,
} from '../../../src/platform/pageSnapshot';
import {
  BOOT_GLOBAL,
  PRELOAD_META,
  SPLASH_FADE_MS,
  SPLASH_MS,
  type BootState,
  type PreloadTable,
} from '../../../src/platform/pageBoot';

const html = document.documentElement;
const state: BootState = { mode: 'none', snapshot: null, tap: null, splashGoneAt: 0 };
(window as unknown as Record<string, BootState>)[BOOT_GLOBAL] = state;

const meta = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';

function preload(href: string | undefined, as: string, type?: string) {
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  if (type) link.type = type;
  // Fonts and fetches are asked for in CORS mode; the preload must match to be used.
  if (as === 'font' || as === 'fetch') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

function place(el: HTMLElement, box: SnapshotBox) {
  Object.assign(el.style, {
    position: 'absolute',
    left: `${box.x}px`,
    top: `${box.y}px`,
    width: `${box.w}px`,
    height: `${box.h}px`,
  });
}

function drawText(shell: HTMLElement, text: SnapshotText, style: SnapshotStyle) {
  const el = document.createElement('div');
  place(el, text);
  // A little room, so that rounding never wraps a line the app keeps whole.
  el.style.width = `${text.w + 1}px`;
  Object.assign(el.style, {
    fontFamily: style.font,
    fontSize: `${style.size}px`,
    lineHeight: style.lineHeight > 0 ? `${style.lineHeight}px` : 'normal',
    color: style.color,
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    textAlign: style.align,
  });
  // Drawn as generated content: a picture of the page, not a second copy of its text.
  el.dataset.t = text.t;
  // Its paint is reported even while the app's scripts hold the page's thread.
  el.setAttribute('elementtiming', 'shell');
  shell.appendChild(el);
}

function drawShell(snapshot: PageSnapshot) {
  const shell = document.createElement('div');
  shell.id = 'boot-shell';
  shell.setAttribute('aria-hidden', 'true');
  shell.style.background = snapshot.ground;
  for (const [family, file] of Object.entries(snapshot.faces)) {
    preload(file, 'font', 'font/woff2');
    // Held invisible for a moment rather than drawn in a stand-in face that would then jump.
    const face = new FontFace(family, `url("${file}")`, { display: 'block' });
    document.fonts.add(face);
    void face.load().catch(() => undefined);
  }
  // The rows scroll inside the list's area: what lies beyond it is not on the page.
  const list = document.createElement('div');
  place(list, snapshot.list);
  list.style.overflow = 'hidden';
  shell.appendChild(list);
  for (const row of snapshot.rows) {
    drawText(
      list,
      { ...row, x: row.x - snapshot.list.x, y: row.y - snapshot.list.y },
      snapshot.styles[row.s]!,
    );
  }
  for (const box of snapshot.boxes) {
    const el = document.createElement('div');
    place(el, box);
    if (box.bg) el.style.background = box.bg;
    if (box.radius) el.style.borderRadius = `${box.radius}px`;
    if (box.img) el.style.background = `url("${box.img}") center / cover`;
    shell.appendChild(el);
  }
  for (const text of snapshot.chrome) {
    drawText(shell, text, snapshot.styles[text.s]!);
  }
  shell.addEventListener('click', (event) => {
    // A tap on the splash is no tap on the page. The splash's timer may fire a moment before the
    // clock reads its end, and late while the app's scripts hold the thread, though the splash
    // fades on time: either tells that it is gone.
    if (html.dataset.splash !== 'done' && event.timeStamp < state.splashGoneAt) return;
    state.tap = { x: event.clientX, y: event.clientY };
    shell.dataset.busy = 'true';
    const ring = document.createElement('div');
    ring.className = 'boot-busy';
    ring.style.left = `${event.clientX}px`;
    ring.style.top = `${event.clientY}px`;
    shell.appendChild(ring);
  });
  document.body.appendChild(shell);
  html.dataset.shell = 'drawn';
}

/** A language pressed on the first-run screen is pressed again in the app once it is there. */
function holdFirstRunTaps() {
  // The screen comes later in the page than this script: listen on the document.
  document.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>(
      '#boot-first-run button[data-label]',
    );
    if (!button) return;
    state.tap = { x: event.clientX, y: event.clientY, label: button.dataset.label };
    button.setAttribute('aria-busy', 'true');
  });
}

function readPreloads(): PreloadTable | null {
  try {
    return JSON.parse(meta(PRELOAD_META)) as PreloadTable;
  } catch {
    return null;
  }
}

function boot() {
  const settings = localStorage.getItem(STORE_KEY);
  let parsed: {
    state?: { app?: { hasSeenLanguageScreen?: unknown }; prayer?: Record<string, unknown> };
  } | null = null;
  try {
    parsed = settings === null ? null : JSON.parse(settings);
  } catch {
    parsed = null;
  }
  const chosen = parsed?.state?.app?.hasSeenLanguageScreen;
  if (typeof chosen !== 'string' || chosen === '') {
    state.mode = 'first-run';
    html.dataset.boot = 'first-run';
    holdFirstRunTaps();
    return;
  }
  state.mode = 'reader';
  html.dataset.boot = 'reader';
  const splashLeft = Math.max(0, SPLASH_MS - performance.now());
  html.style.setProperty('--splash-left', `${Math.round(splashLeft)}ms`);
  html.style.setProperty('--splash-fade', `${SPLASH_FADE_MS}ms`);
  state.splashGoneAt = performance.now() + splashLeft + SPLASH_FADE_MS;
  setTimeout(() => (html.dataset.splash = 'done'), splashLeft);

  const preloads = readPreloads();
  const where = storedPlace(settings);
  const face = parsed?.state?.prayer?.fontFamily;
  if (preloads && where) {
    preload(preloads.chapters[where.version], 'fetch');
    preload(preloads.strings[preloads.locales[where.version] ?? ''], 'script');
    preload(
      preloads.fonts[typeof face === 'string' ? face : preloads.defaultFace],
      'font',
      'font/woff2',
    );
    for (const icon of preloads.icons) preload(icon, 'font', 'font/ttf');
  }
  if (!where || !/^\/(prayer\/\d+\/?)?$/.test(location.pathname) || location.search !== '') return;
  // An address naming another prayer opens that one: the snapshot would show the wrong page.
  const named = /^\/prayer\/(\d+)/.exec(location.pathname);
  if (named && Number(named[1]) - 1 !== where.prayer) return;
  const snapshot = readSnapshot(localStorage.getItem(SNAPSHOT_KEY), {
    build: meta(BUILD_META),
    width: window.innerWidth,
    height: window.innerHeight,
    dark: matchMedia('(prefers-color-scheme: dark)').matches,
    ...where,
  });
  if (!snapshot) return;
  state.snapshot = snapshot;
  drawShell(snapshot);
}

try {
  boot();
} catch {
  // Storage refused or anything unforeseen: the app starts as it would without this script.
  html.dataset.boot = state.mode === 'none' ? '' : state.mode;
}
