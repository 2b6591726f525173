/*
 * Fixed colour tables for people and the types for their looks. The keys of a table double as the
 * names a trait may take, which namesOf lists; its cast promises at least one key, and nothing
 * checks that.
 */
import type { Mood } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';

export const SKINS = {
  tan: '#e3a870',
  fair: '#facfae',
  light: '#f3c596',
  olive: '#d9a878',
  brown: '#c58552',
  dark: '#9c6440',
  deep: '#7a4b31',
  green: '#93b96a',
  blue: '#6590dc',
  red: '#e57260',
  grey: '#a3abb0',
  gold: '#f2bd3c',
};

export const HAIR_COLOURS = {
  black: '#302733',
  brown: '#6b4128',
  blond: '#f0bd45',
  ginger: '#d5682b',
  grey: '#aaa9b2',
  white: '#e9e6e8',
  green: '#4f7040',
};

/**
 * These four follow the shared palette, so a new red there changes RUBY too; the three below are
 * set here.
 */
export const { gold: GOLD, white: WHITE, red: RUBY, silver: STEEL } = COLOURS;
export const EMERALD = '#1f9c72';
export const LEATHER = '#6d4330';
export const STRAW = '#e8c068';

/** One person's colours, as #rrggbb. */
export interface Paints {
  skin: string;
  hair: string;
  cloth: string;
  trim: string;
  trousers: string;
  hat: string;
  over: string;
}

export type Expression = Mood | 'crying' | 'yawning' | 'puzzled' | 'proud';

/** A table's keys as the values of a choice. */
export const namesOf = <Name extends string>(table: Record<Name, unknown>) =>
  Object.keys(table) as [Name, ...Name[]];
