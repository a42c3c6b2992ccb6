import { Asset } from 'expo-asset';
import { reportError } from '../telemetry/report';
import type { CardLayout, CardRole } from './cardLayout';
import type { PictureDesign } from './pictureDesigns';
import { canvasFont } from './canvasFont';

const PARCHMENT = require('../../assets/parchment.webp');

let parchment: Promise<HTMLImageElement> | undefined;

/** The parchment picture, fetched once; a failed fetch is tried again next time. */
function parchmentImage(): Promise<HTMLImageElement> {
  parchment ??= new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The parchment picture could not be loaded'));
    image.src = Asset.fromModule(PARCHMENT).uri;
  }).catch((error: unknown) => {
    parchment = undefined;
    throw error;
  });
  return parchment;
}

/** Draws `image` over the whole canvas, cut to its shape as CSS `cover` would. */
function cover(ctx: CanvasRenderingContext2D, image: HTMLImageElement, w: number, h: number) {
  const scale = Math.max(w / image.width, h / image.height);
  const sw = w / scale;
  const sh = h / scale;
  ctx.drawImage(image, (image.width - sw) / 2, (image.height - sh) / 2, sw, sh, 0, 0, w, h);
}

const colorOf = (design: PictureDesign, role: CardRole) =>
  role === 'body' ? design.ink : role === 'title' ? design.accent : design.foot;

/** Draws a laid-out picture on a new canvas of its full size and returns it as PNG. */
export async function drawCard(
  layout: CardLayout,
  design: PictureDesign,
  fontFamily: string,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw pictures');

  if (design.ground.kind === 'parchment') {
    ctx.fillStyle = design.ground.base;
    ctx.fillRect(0, 0, layout.width, layout.height);
    try {
      cover(ctx, await parchmentImage(), layout.width, layout.height);
    } catch (error) {
      // The picture still goes out, on the parchment's own tone.
      reportError(error, 'drawing a picture');
    }
  } else {
    ctx.fillStyle = design.ground.color;
    ctx.fillRect(0, 0, layout.width, layout.height);
  }

  // The typeface was loaded for measuring; make sure every size drawn has it too.
  const text = layout.lines.map((line) => line.text).join(' ');
  await document.fonts.load(canvasFont(40, fontFamily), text);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const line of layout.lines) {
    ctx.font = canvasFont(line.size, fontFamily);
    ctx.fillStyle = colorOf(design, line.role);
    ctx.fillText(line.text, line.x, line.y);
  }
  const { rule } = layout;
  ctx.fillStyle = design.accent;
  ctx.fillRect(rule.x1, rule.y - rule.thickness / 2, rule.x2 - rule.x1, rule.thickness);

  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/png',
    ),
  );
}
