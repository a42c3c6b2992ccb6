import { BASE_COLORS, THEME_COLORS } from '../theme/colors';
import { shadeColor } from '../utils/shadeColor';

/** The picture's ground: the parchment picture (on its base tone) or one solid colour. */
type PictureGround = { kind: 'parchment'; base: string } | { kind: 'solid'; color: string };

export type PictureDesign = {
  ground: PictureGround;
  /** The chosen rows. */
  ink: string;
  /** The title line and the rule under it. */
  accent: string;
  /** The app's name and the address at the foot. */
  foot: string;
};

const onStyle = (primary: string): PictureDesign => ({
  ground: { kind: 'solid', color: shadeColor(primary, -20) },
  ink: BASE_COLORS.WHITE,
  accent: BASE_COLORS.LIGHT_BEIGE,
  foot: BASE_COLORS.LIGHT_BEIGE,
});

/** The designs a picture can take, in the order they are offered. */
export const PICTURE_DESIGNS = {
  parchment: {
    ground: { kind: 'parchment', base: BASE_COLORS.PARCHMENT },
    ink: '#3a2a1c',
    accent: BASE_COLORS.REDDISH_BROWN,
    foot: '#4a3424',
  },
  GREEN: onStyle(THEME_COLORS.GREEN),
  RED: onStyle(THEME_COLORS.RED),
  BLUE: onStyle(THEME_COLORS.BLUE),
  GOLDEN_BROWN: onStyle(THEME_COLORS.GOLDEN_BROWN),
  PURPLE: onStyle(THEME_COLORS.PURPLE),
  dark: {
    ground: { kind: 'solid', color: '#17171b' },
    ink: BASE_COLORS.LIGHT_BEIGE,
    accent: BASE_COLORS.SAND,
    foot: '#c9c2b8',
  },
} as const satisfies Record<string, PictureDesign>;

export type PictureDesignKey = keyof typeof PICTURE_DESIGNS;
export const PICTURE_DESIGN_KEYS = Object.keys(PICTURE_DESIGNS) as PictureDesignKey[];

/** The solid colour a design's text stands on (the parchment's base tone for the picture). */
export function groundTone(design: PictureDesign): string {
  return design.ground.kind === 'parchment' ? design.ground.base : design.ground.color;
}

/** The shapes a picture can take, in pixels: at least 1080 wide, as messengers show them. */
export const PICTURE_SHAPES = {
  square: { width: 1080, height: 1080 },
  story: { width: 1080, height: 1920 },
} as const;

export type PictureShapeKey = keyof typeof PICTURE_SHAPES;
export const PICTURE_SHAPE_KEYS = Object.keys(PICTURE_SHAPES) as PictureShapeKey[];
