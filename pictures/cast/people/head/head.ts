/*
 * Puts a whole head together from its traits. drawHead looks up face, hair, beard, jewels and
 * detail in their tables, gets the hat from drawHat, and joins the pieces in painting order. The
 * parts share one coordinate system, with the eyes at x -7 and 29, so a change to the skull or
 * eyes affects the tables too. The result comes in two strings, because the back hair and the back
 * of a hat go behind the body.
 */
import { COLOURS, darker, mix } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, shape } from '../../../kit/shapes.ts';
import { type Expression, GOLD, type Paints, RUBY, WHITE } from '../look.ts';
import { BEARDS, type Beard } from './beards.ts';
import { drawEyes, drawMouth, EXPRESSIONS } from './expressions.ts';
import { HAIRS, type Hair } from './hair.ts';
import { drawHat, type HAT_NAMES } from './hats.ts';

const SKULL = 'M-48-4C-50-68 50-68 49-8Q54 14 46 28C34 56-8 58-30 40Q-48 24-48-4Z';

const roundEar = (skin: string) =>
  ellipse(-45, 9, 9.5, 11.5, skin) + line('M-43 5Q-50 6-46 14', darker(skin), 2.4);
const pointedEar = (skin: string) =>
  shape('M-38 0Q-56-6-80-20Q-70 20-40 22Z', skin) + line('M-46 10L-66-6', darker(skin), 3);
/**
 * The nose is the skin tinted towards red, so it stands out on any skin without an outline.
 */
const noseTone = (skin: string) => mix(skin, '#b4462f', 0.3);
const buttonNose = (skin: string) => shape('M13 7Q27 15 21 20Q15 23 9 19Z', noseTone(skin));

export const FACES = {
  plain: { ear: roundEar, nose: buttonNose },
  feminine: { ear: roundEar, nose: (skin) => ellipse(15, 16, 5.4, 4.2, noseTone(skin)), lashes: true },
  'big-nose': { ear: roundEar, nose: (skin) => ellipse(17, 13, 12, 10, noseTone(skin)) },
  elf: { ear: pointedEar, nose: buttonNose },
  witch: {
    ear: roundEar,
    nose: (skin) => shape('M12 2Q40 8 60 26Q30 26 10 20Z', noseTone(skin)),
    lashes: true,
  },
  troll: {
    ear: pointedEar,
    // The tusks belong to the nose because it is painted after the mouth and the lip beard, which
    // keeps them in front of both.
    nose: (skin) =>
      shape('M-8 36L-9 20L1 34ZM24 34L34 20L32 36Z', WHITE) + ellipse(16, 14, 15, 11, darker(skin, 0.2)),
  },
} satisfies Record<string, Face>;

interface Face {
  ear: (skin: string) => string;
  nose: (skin: string) => string;
  lashes?: boolean;
}

const EARRING =
  circle(-46, 21, 3.5, GOLD) + shape('M-54 34Q-46 16-38 34Z', GOLD) + circle(-46, 36, 2.6, WHITE);
const TILAK = line('M11-26V-14', RUBY, 4.4);

/**
 * Plain strings, as no jewel depends on the paints. The earring hangs below the near ear, which is
 * centred at -45 9.
 */
export const JEWELS = {
  none: '',
  earrings: EARRING,
  bindi: EARRING + circle(11, -13, 3.6, '#c22a35'),
  tilak: TILAK,
  pearls: line('M-46 20v4', GOLD, 3) + circle(-46, 28, 5, WHITE),
  royal: TILAK + EARRING,
};

const splashes = (colour: string) =>
  ellipse(-22, 22, 11, 7, colour, 20) + ellipse(30, -22, 9, 5, colour) + circle(40, 26, 5, colour);

/**
 * Painted after the face but before the hat. The lenses and the mask's holes are centred on the
 * eyes: -20 + 13 and -16 + 9 both give -7. Their arcs stop 0.1 short of the start, because an SVG
 * arc that ends where it began draws nothing; evenodd then makes the mask's circles holes.
 * `sooty-hands` adds nothing to the head but has to be a key so that a trait can name it.
 */
export const DETAILS = {
  none: '',
  glasses: line('M-20 1a13 13 0 1 0 0-.1M16 1a13 13 0 1 0 0-.1M6-1h10M-20-1L-40-3', '#7a5636', 2.8),
  freckles: line('M-20 17h.1M-13 20h.1M-21 23h.1M36 17h.1M41 20h.1', '#b06a3c', 3),
  muddy: faded(0.8, splashes('#6b4a2f')),
  sooty: faded(0.7, splashes(COLOURS.black)),
  'sooty-hands': '',
  wet: shape(
    'M-66-30q10 16 0 17q-10-1 0-17M66-10q10 16 0 17q-10-1 0-17M-72 30q10 16 0 17q-10-1 0-17M62 44q10 16 0 17q-10-1 0-17M-22-30q8 13 0 14q-8-1 0-14',
    '#62bdf0',
  ),
  // A heap on each eyelid, pointing upwards when the face is lying down.
  sandy: [-14, 22]
    .map((x) =>
      shape(`M${x}-19Q${x + 16}-14 ${x + 30} 0Q${x + 16} 14 ${x} 19Q${x - 8} 0 ${x}-19z`, '#fbe7a8'),
    )
    .join(''),
  milk: line('M-2 26Q12 20 27 25', WHITE, 7),
  mask: `<path fill-rule="evenodd" fill="${COLOURS.black}" d="M-46-12Q0-18 50-13L51 12Q28 20 12 10Q-10 22-44 8ZM-16 1a9 9 0 1 0 0-.1ZM20 1a9 9 0 1 0 0-.1Z"/>`,
  blindfold: line('M-42 0H44', '#e9e2d2', 22),
  bandage: line('M-48-16Q0-38 46-26', WHITE, 13),
};

/**
 * The types come from the tables' keys, so a new entry there is accepted here at once.
 */
export interface HeadTraits {
  mood: Expression;
  face: keyof typeof FACES;
  hair: keyof typeof HAIRS;
  beard: keyof typeof BEARDS;
  hat: (typeof HAT_NAMES)[number];
  jewels: keyof typeof JEWELS;
  detail: keyof typeof DETAILS;
}

/** A head about its own middle, in two layers: the body goes between them. */
export function drawHead(traits: HeadTraits, paints: Paints, wrinkled = false) {
  const { skin } = paints;
  const face: Face = FACES[traits.face];
  const hair: Hair = HAIRS[traits.hair](paints);
  const beard: Beard = BEARDS[traits.beard](paints);
  const hat = drawHat(traits.hat, paints);
  // Cheeks are tinted from the skin, more strongly in anger: 0.55 instead of 0.32.
  const flush = mix(skin, '#f2504f', traits.mood === 'angry' ? 0.55 : 0.32);
  // The order is the depth. The pile comes before the skull so that it shows only around it. The
  // chin beard comes before the mouth, because a full beard paints a skin patch there that would
  // cover it, and the lip beard comes after the mouth but under the nose. The hat covers hair,
  // ears and details, and tears or sweat lie on top of everything.
  const front = join(
    !hat.hides && hair.pile,
    shape(SKULL, skin),
    ellipse(-19, 21, 10.5, 7.5, flush),
    ellipse(40, 20, 7.5, 7, flush),
    wrinkled && line('M-4-31q14-4 28 0M-20 3l-5 2M-13 14q6 3 11 0M25 14q5 2 10 0', darker(skin, 0.16), 1.8),
    hair.sides,
    !hat.hides && hair.top,
    beard.chin,
    face.ear(skin),
    drawEyes(traits.mood, skin, paints.hair, face.lashes),
    drawMouth(traits.mood),
    beard.lip,
    face.nose(skin),
    JEWELS[traits.jewels],
    DETAILS[traits.detail],
    hat.svg,
    EXPRESSIONS[traits.mood].drops,
  );
  // The side hair stays in front even when `hides` is `all`; such a hat has to cover it with its
  // own drawing.
  return { back: join(hat.back, hat.hides !== 'all' && hair.back), front };
}
