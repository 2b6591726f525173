import { type Backdrop, TIMES, type Time } from '../kit/backdrop.ts';
import { type Figure, variant } from '../kit/figure.ts';
import type { Stock } from './stock.ts';
import { WEATHERS, type Weather } from './weather.ts';

export interface Actor {
  figure: Figure;
  /** Its x and y, as far as given: its place in the picture or, when it is held or atop another, a nudge. */
  at: readonly number[];
  scale: number;
  /** Left out, one that is held or atop another faces as that one does. */
  faces?: 'left' | 'right';
  turn: number;
  /** The share of its height that is under water. */
  sunk: number;
  floats: boolean;
  held: Actor[];
  atop: Actor[];
}

export interface Scene {
  backdrop: Backdrop;
  time: Time;
  weather?: Weather;
  mirror: boolean;
  /** No sun or moon, for a scene that brings its own. */
  bareSky: boolean;
  /** A square picture shows only the upper part of its figures. */
  portrait: boolean;
  zoom: number;
  pan: number;
  scale: number;
  actors: Actor[];
}

const NUMBER = String.raw`-?\d+(?:\.\d+)?`;
const PLACE = new RegExp(`^@${NUMBER}(,${NUMBER})?$`);
const SCALE = new RegExp(`^x${NUMBER}$`);
const AMOUNT = new RegExp(`^(turn|sunk|zoom|pan)=(${NUMBER})$`);

/** The choices whose values may stand alone: `fox sit sly` for `fox pose=sit mood=sly`. */
const BARE_CHOICES = ['pose', 'mood', 'state'];

const wordsOf = (text: string) => text.trim().split(/\s+/);

function isOneOf<Value extends string>(values: readonly Value[], word: string): word is Value {
  return values.some((value) => value === word);
}

function withTrait(figure: Figure, word: string): Figure {
  const [name = '', value] = word.split('=');
  if (value !== undefined) return variant(figure, { [name]: value });
  const choice = BARE_CHOICES.find((bare) => figure.choices[bare]?.includes(word));
  if (choice) return variant(figure, { [choice]: word });
  const known = BARE_CHOICES.flatMap((bare) => figure.choices[bare] ?? []);
  throw new Error(`unknown word "${word}" (there are: ${known.join(', ') || 'none'})`);
}

/** Reads "fox sit sly @300 x1.2 left". */
export function parseActor(text: string, cast: Stock['cast']): Actor {
  const [name = '', ...words] = wordsOf(text);
  const figure = cast.get(name);
  if (!figure) throw new Error(`unknown figure "${name}"`);
  const actor: Actor = { figure, at: [], scale: 1, turn: 0, sunk: 0, floats: false, held: [], atop: [] };
  for (const word of words) {
    const [, amount, value] = AMOUNT.exec(word) ?? [];
    if (PLACE.test(word)) actor.at = word.slice(1).split(',').map(Number);
    else if (SCALE.test(word)) actor.scale = Number(word.slice(1));
    else if (amount === 'turn' || amount === 'sunk') actor[amount] = Number(value);
    else if (word === 'left' || word === 'right') actor.faces = word;
    else if (word === 'floating') actor.floats = true;
    else {
      try {
        actor.figure = withTrait(actor.figure, word);
      } catch (error) {
        throw new Error(`${name}: ${(error as Error).message}`);
      }
    }
  }
  return actor;
}

function parseActors(text: string, cast: Stock['cast']): Actor[] {
  const actors: Actor[] = [];
  let previous: Actor | undefined;
  for (const item of text.split(';')) {
    const [, link, rest = item] = /^\s*(held|atop|stacked) (.*)/.exec(item) ?? [];
    const actor = parseActor(rest, cast);
    const host = link === 'atop' ? actors.at(-1) : previous;
    if (!link) actors.push(actor);
    else if (host) host[link === 'held' ? 'held' : 'atop'].push(actor);
    else throw new Error(`"${link}" needs a figure before it`);
    if (link !== 'held') previous = actor;
  }
  return actors;
}

/** Reads "forest dusk: fox sly @250; crow @650,300 left; held cheese". See pictures/README.md. */
export function parseScene(text: string, stock: Stock): Scene {
  const [setting = '', figures] = text.split(':');
  const [name = '', ...words] = wordsOf(setting);
  const backdrop = stock.backdrops.get(name);
  if (!backdrop) throw new Error(`unknown backdrop "${name}"`);
  if (!figures?.trim()) throw new Error('a scene needs a colon and then its figures');
  const scene: Scene = {
    backdrop,
    time: 'day',
    mirror: false,
    bareSky: false,
    portrait: false,
    zoom: 1,
    pan: 0,
    scale: 1,
    actors: parseActors(figures, stock.cast),
  };
  for (const word of words) {
    const [, amount, value] = AMOUNT.exec(word) ?? [];
    if (isOneOf(TIMES, word)) scene.time = word;
    else if (isOneOf(WEATHERS, word)) scene.weather = word;
    else if (word === 'mirror' || word === 'portrait') scene[word] = true;
    else if (word === 'bare-sky') scene.bareSky = true;
    else if (SCALE.test(word)) scene.scale = Number(word.slice(1));
    else if (amount === 'zoom' || amount === 'pan') scene[amount] = Number(value);
    else throw new Error(`unknown word "${word}" after the backdrop`);
  }
  return scene;
}
