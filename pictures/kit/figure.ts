export type Point = readonly [x: number, y: number];

/**
 * One figure as SVG, in picture pixels, facing right, centred on x = 0 and rising from y = 0
 * (so its y values are negative). The renderer measures it and stands its lowest point on the ground.
 */
export interface Drawing {
  svg: string;
  /** Drawn over whatever it holds or carries: a hand, a boat's side, a blanket, a cage's bars. */
  front?: string;
  /** Where it holds things: hand, mouth or beak. Otherwise the middle of its right edge. */
  hold?: Point;
  /** Where things go on or in it: a back, a table top, the inside of a boat. Otherwise its top. */
  seat?: Point;
  /** The point by which it is held. Otherwise its middle. */
  grip?: Point;
  /** The point with which it rests on a seat, as a sitter's hips. Otherwise its bottom. */
  base?: Point;
  /** Gives light, so it keeps its colours at night and casts no shadow. */
  glows?: boolean;
}

export type Traits = Readonly<Record<string, string>>;

export interface Figure {
  /** What a scene may choose, such as pose, mood or colour, with the values allowed. */
  choices: Readonly<Record<string, readonly string[]>>;
  defaults: Traits;
  draw(traits: Traits): Drawing;
}

/** The default export of a cast file: figures by the names that scenes call them. */
export type Cast = Record<string, Figure>;

/** Every figure with a face shows these. */
export const MOODS = [
  'calm',
  'happy',
  'laughing',
  'sad',
  'angry',
  'surprised',
  'scared',
  'sly',
  'asleep',
] as const;
export type Mood = (typeof MOODS)[number];

/** A figure with choices. The first value of each is its default. */
export function figure<const Choices extends Record<string, readonly [string, ...string[]]>>(
  choices: Choices,
  draw: (traits: { [Name in keyof Choices]: Choices[Name][number] }) => Drawing,
): Figure {
  const defaults = Object.fromEntries(Object.entries(choices).map(([name, values]) => [name, values[0]]));
  // The scene reader lets through only the values listed in `choices`.
  return { choices, defaults, draw: draw as Figure['draw'] };
}

/** A figure that always looks the same. */
export function still(drawing: Drawing | string): Figure {
  return figure({}, () => (typeof drawing === 'string' ? { svg: drawing } : drawing));
}

function checkTraits({ choices }: Figure, traits: Traits): void {
  for (const [name, value] of Object.entries(traits)) {
    const values = choices[name];
    if (!values) throw new Error(`no choice "${name}" (there are: ${Object.keys(choices).join(', ')})`);
    if (!values.includes(value)) throw new Error(`no ${name} "${value}" (there are: ${values.join(', ')})`);
  }
}

/** The same figure with other defaults: how a person becomes Akbar. */
export function variant(base: Figure, traits: Traits): Figure {
  checkTraits(base, traits);
  return { ...base, defaults: { ...base.defaults, ...traits } };
}

/** A figure's drawing, for use inside another figure. */
export const drawn = (model: Figure, traits: Traits = {}) => model.draw({ ...model.defaults, ...traits });
