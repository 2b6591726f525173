/** The book's colours. Write any other as #rrggbb: that is the form which dusk and night can tint. */
export const COLOURS = {
  red: '#e0483c',
  orange: '#f58a2e',
  yellow: '#fbc93d',
  gold: '#eeb02b',
  lime: '#9bcb4a',
  green: '#4a9e55',
  teal: '#23a39a',
  sky: '#6cbcec',
  blue: '#3b78cf',
  navy: '#2f447f',
  purple: '#8a56b8',
  pink: '#f287ab',
  maroon: '#962f45',
  brown: '#8d5b3a',
  tan: '#d2a269',
  cream: '#f7e9c8',
  white: '#fdfbf5',
  silver: '#c6ced6',
  grey: '#8e949e',
  black: '#38343d',
} as const;

export type ColourName = keyof typeof COLOURS;

/** The app's own background. */
export const PAPER = '#fdf6e7';

/** For eyes, mouths and other small dark marks. */
export const INK = '#33262a';

/** Every colour name, as a figure's choice, with its default first. */
export function colourChoice(first: ColourName): [ColourName, ...ColourName[]] {
  return [first, ...(Object.keys(COLOURS) as ColourName[]).filter((name) => name !== first)];
}

/** Red, green and blue, each from 0 to 255. */
export function channels(colour: string): number[] {
  const digits = colour.length === 4 ? colour.replace(/\w/g, '$&$&') : colour;
  return [1, 3, 5].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
}

function combine(first: string, second: string, rule: (a: number, b: number) => number): string {
  const others = channels(second);
  const values = channels(first).map((value, i) => Math.round(rule(value, others[i] ?? 0)));
  return `#${values.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export const mix = (from: string, to: string, amount: number) =>
  combine(from, to, (a, b) => a + (b - a) * amount);

/** The colour as seen in a coloured light. */
export const lit = (colour: string, light: string) => combine(colour, light, (a, b) => (a * b) / 255);

export const darker = (colour: string, amount = 0.18) => mix(colour, '#3a2040', amount);
export const lighter = (colour: string, amount = 0.3) => mix(colour, '#ffffff', amount);

/** The same SVG with each of its #rrggbb colours changed. */
export const repainted = (svg: string, change: (colour: string) => string) =>
  svg.replace(/#[0-9a-f]{6}\b/gi, change);
