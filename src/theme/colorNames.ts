/** The interface name of each offered text and background colour, by its code. */
const SWATCH_NAME_KEYS = {
  '#000000': 'black',
  '#333333': 'charcoal',
  '#6E3B3B': 'rosewood',
  '#3D1F1F': 'bitterChocolate',
  '#374045': 'darkSlate',
  '#2F4F4F': 'darkSlateGrey',
  '#E8CFB2': 'sand',
  '#FFFFFF': 'white',
  '#F8ECD9': 'cream',
  '#EDEDED': 'paleGrey',
  '#D2B48C': 'tan',
  '#4A3A2E': 'umber',
  '#3E2F2A': 'espresso',
  '#75553C': 'walnut',
  '#2C2C54': 'darkIndigo',
  '#154734': 'forestGreen',
  '#7D5A4E': 'mocha',
  '#3C5A3E': 'hunterGreen',
  '#556B2F': 'darkOliveGreen',
  '#3B4B46': 'darkSage',
  '#592720': 'oxblood',
  '#5A3B3B': 'darkTaupe',
  '#8B4513': 'saddleBrown',
  '#483D8B': 'darkSlateBlue',
  '#A52A2A': 'auburn',
  '#800000': 'maroon',
  '#F2E7E3': 'linen',
  '#CFD9D5': 'mistyGreen',
  '#C3E4C6': 'mint',
  '#CCCCCC': 'lightGrey',
  '#C0C0C0': 'silver',
  '#9A7772': 'dustyRose',
  '#505050': 'graphite',
  '#292929': 'nearBlack',
} as const;

export type SwatchNameKey = (typeof SWATCH_NAME_KEYS)[keyof typeof SWATCH_NAME_KEYS];

/** The name key of an offered colour; undefined for a colour not on offer. */
export function swatchNameKey(color: string): SwatchNameKey | undefined {
  return (SWATCH_NAME_KEYS as Record<string, SwatchNameKey>)[color.toUpperCase()];
}
