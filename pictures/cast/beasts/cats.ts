/*
 * Makes every cat from one function that takes a fur colour and, if wanted, a different build. The
 * plump cat and the booted cat pass altered copies of the standard build, while the kitten is the
 * standard cat made young. Colours for stripes, chest and whiskers are all worked out from the
 * fur.
 */
import { type Cast, variant } from '../../kit/figure.ts';
import { darker, INK } from '../../kit/palette.ts';
import { ellipse, join, line, shape } from '../../kit/shapes.ts';
import { prowler, walker } from './parts/beast.ts';
import { COATS, pale, stripes } from './parts/coats.ts';
import { droop, ear, ears, face, PINK, whiskers } from './parts/face.ts';
import { type Build, type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

const CAT: Build = {
  length: 56,
  hip: 25,
  chest: 23,
  sag: 0,
  height: 58,
  leg: 7.5,
  neck: [20, -38],
  throat: 17,
  head: 35,
};

/**
 * The stripes are fitted to whichever build is passed, so a plumper body gets markings that suit
 * it.
 */
function cat(fur: string, build = CAT): Species {
  // Black and white cats have no tabby colour. The undefined carries through to the body stripes,
  // tail rings and forehead lines, so all three disappear together.
  const tabby = fur !== COATS.black && fur !== COATS.white ? darker(fur, 0.25) : undefined;
  const white = fur === COATS.white ? '#ffffff' : pale(fur);
  return {
    build,
    fur,
    foot: 'paw',
    belly: white,
    bib: white,
    feet: white,
    markings: tabby && stripes(build, tabby, 4),
    tail: { joints: spine(0, 0, 6, -24, -8, 6, -30, -38, 6.5, -26, -60, 6.5, -38, -72, 6), rings: tabby },
    // Whiskers are darker than the fur except on a black cat, where they take the pale chest
    // colour so that they can be seen.
    head: ({ mood }) => ({
      mouth: [16, 32],
      svg: join(
        ears(ear(40, 19, fur, PINK, 1), [-26, -28], [29, -29], 22 + droop(mood)),
        shape(
          'M-50 0C-48 -30 -26 -43 2 -43C30 -43 50 -30 52 -2L60 10L53 14L57 22C42 38 24 43 6 43C-18 43 -42 38 -56 22L-50 16L-59 10Z',
          fur,
        ),
        tabby && line('M-4 -40l2 12M9 -41v16M22 -39l-2 11', tabby, 4.5),
        ellipse(14, 25, 26, 17, white),
        line('M14 14V25', INK, 2.2),
        face(mood, {
          eyes: [
            [-10, -4],
            [32, -5],
          ],
          mouth: [14, 23],
          fur,
          jaw: white,
          teeth: 'fangs',
          eyeSize: 1.15,
          mouthSize: 0.85,
        }),
        shape('M7 10Q14 7 21 10Q19 16 14 18Q9 16 7 10Z', '#e87886'),
        whiskers(14, 19, 28, fur === COATS.black ? white : darker(fur, 0.5)),
      ),
    }),
  };
}

const CAT_COATS = ['orange', 'grey', 'black', 'white', 'brown', 'cream'] as const;

/**
 * The booted cat adds its scale after spreading the cat, and its boots and hat are put on by
 * variant.
 */
export default {
  cat: prowler(CAT_COATS, cat),
  'plump-cat': prowler(CAT_COATS, (fur) =>
    cat(fur, { ...CAT, hip: 40, chest: 35, sag: 6, height: 62, leg: 9, neck: [24, -42], head: 38 }),
  ),
  kitten: prowler(CAT_COATS, (fur) => young(cat(fur), 0.64)),
  'cat-in-boots': variant(
    walker(CAT_COATS, (fur) => ({ ...cat(fur, { ...CAT, length: 44, height: 74 }), scale: 1.2 })),
    { wear: 'boots', hat: 'plumed' },
  ),
} satisfies Cast;
