/*
 * Turns a hat's name into its drawing and a rule for the hair beneath it. Caps, crowns and turbans
 * come from other tables as plain strings, and drawHat wraps those with the right `hides`. The
 * scarves here return a whole Hat, since some need a layer behind the body. HAT_NAMES is built
 * from the same tables, so adding an entry to one of them also makes its name valid.
 */
import { darker } from '../../../kit/palette.ts';
import { circle, join, line, repeat, shape } from '../../../kit/shapes.ts';
import { GOLD, namesOf, type Paints, WHITE } from '../look.ts';
import { CAPS } from './caps.ts';
import { CIRCLETS, CROWNS } from './crowns.ts';
import { TURBANS } from './turbans.ts';

export interface Hat {
  svg?: string;
  /**
   * Goes behind the body and, in drawHead, beneath the back hair.
   */
  back?: string;
  /** How much of the hair it hides. */
  hides?: 'top' | 'all';
}

const FRAME = 'M-30 44C-76 24-72-64 0-66C48-66 66-30 52 4C48-30 30-42 8-42C-30-42-48 0-30 44Z';
/**
 * Retraces the inner edge of FRAME as an open line, so a change to the face opening has to be made
 * in both.
 */
const FRAME_EDGE = 'M52 2C48-30 30-42 8-42C-30-42-48 0-30 43';
const DRAPE = 'M-50-30C-72 10-70 60-80 104Q-40 122 0 100L52 84Q64 30 52-20Z';

/** Cloths that frame the face. */
const SCARVES = {
  headscarf: ({ hat, trim }) => ({
    hides: 'all',
    svg: join(
      shape('M-52 16L-76 44L-36 40Z', darker(hat)),
      shape(FRAME, hat),
      line('M-32 40Q4 66 40 40', hat, 8),
      shape('M10 54L-6 76L8 74L12 58L22 76L32 68Z', darker(hat, 0.1)),
      repeat(6, (i) =>
        circle([-50, -52, -40, -20, 6, 32][i] ?? 0, [14, -12, -36, -51, -55, -50][i] ?? 0, 3.4, trim),
      ),
    ),
  }),
  veil: ({ hat }) => ({
    hides: 'all',
    back: shape(DRAPE, darker(hat, 0.12)),
    svg: shape(FRAME, hat) + line(FRAME_EDGE, GOLD, 5),
  }),
  hijab: ({ hat }) => ({
    hides: 'all',
    svg: join(
      shape(FRAME, hat),
      shape('M-34-10Q-20-34 10-32Q40-32 50-6L52-34L0-52L-44-30Z', darker(hat, 0.12)),
      shape('M-48 24Q-8 68 34 44Q48 32 52 2Q62 44 42 68Q10 96-44 68Z', hat),
      line('M-34 54Q2 78 36 58', darker(hat), 3),
    ),
  }),
  // Hides only the top, so long back hair still shows in front of the hood's lining.
  hood: ({ hat }) => ({
    hides: 'top',
    back: shape('M-20-62Q-60-66-80-50Q-72-36-70-10Q-72 20-58 42Q0 76 54 44Q72 0 50-40Z', darker(hat, 0.2)),
    svg: shape(FRAME, hat) + line(FRAME_EDGE, darker(hat, 0.12), 6) + line('M-30 46Q8 64 40 46', hat, 9),
  }),
  bonnet: ({ hat, trim }) => ({
    hides: 'all',
    svg: join(shape(FRAME, hat), line(FRAME_EDGE, WHITE, 10), shape('M8 56l-18-9v18l36-18v18Z', trim)),
  }),
  keffiyeh: ({ hat }) => ({
    hides: 'all',
    back: shape(DRAPE, darker(hat, 0.14)),
    svg: join(
      shape(FRAME, hat),
      shape('M-44-10Q0-40 52-22L44-48H-30Z', hat),
      line('M-54-26Q0-54 50-38', '#38343d', 8),
    ),
  }),
} satisfies Record<string, (paints: Paints) => Hat>;

/**
 * On equal keys a later spread wins, so names must stay unique across the tables.
 */
const COVERING = { ...TURBANS, ...CROWNS, ...CAPS };

export const HAT_NAMES = ['none', ...namesOf({ ...COVERING, ...CIRCLETS, ...SCARVES })] as const;

/**
 * Narrows the name to the keys of one table, so that the lookup after it type-checks.
 */
const isIn = <Table extends object>(table: Table, name: PropertyKey): name is keyof Table => name in table;

export function drawHat(name: (typeof HAT_NAMES)[number], paints: Paints): Hat {
  if (isIn(COVERING, name))
    return { svg: COVERING[name](paints), hides: name === 'clay-pot' ? 'all' : 'top' };
  if (isIn(CIRCLETS, name)) return { svg: CIRCLETS[name](paints) };
  // `none` is in no table, so it ends here as an empty Hat that hides nothing.
  return isIn(SCARVES, name) ? SCARVES[name](paints) : {};
}
