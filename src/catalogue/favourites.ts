/*
 * Keeps the favourites in `appState._myFavArr` and writes them to storage as a JSON array.
 * `loadFavourites` has to run before a change, because marking and unmarking write the whole list
 * over what is stored.
 */
import { localStore } from '../platform/storage.ts';
import { appState } from './app-state.ts';

const STORAGE_KEY = 'storyFavItems';

/** The story that an entry names. A damaged or foreign entry names none, but stays in the list. */
export function storyIdOf(entry: unknown): number | undefined {
  // `?.` covers null and undefined; a bare number such as 7 simply has no `uniqueid`.
  const id = (entry as { uniqueid?: unknown } | null)?.uniqueid;
  return typeof id === 'number' ? id : undefined;
}

function parseList(text: string | null): unknown[] {
  try {
    const value: unknown = JSON.parse(text ?? '');
    // Valid JSON that is no array, such as `3`, counts as an empty list.
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

export function loadFavourites(): void {
  appState._myFavArr = parseList(localStore.read(STORAGE_KEY));
}

function saveFavourites(): void {
  localStore.write(STORAGE_KEY, JSON.stringify(appState._myFavArr));
}

export const isFavourite = (id: number) => appState._myFavArr.some((entry) => storyIdOf(entry) === id);

export function markFavourite(id: number): void {
  // Does not look for an earlier entry: marking 12 twice stores it twice, and `unmarkFavourite`
  // removes both.
  appState._myFavArr.push({ uniqueid: id });
  saveFavourites();
}

export function unmarkFavourite(id: number): void {
  appState._myFavArr = appState._myFavArr.filter((entry) => storyIdOf(entry) !== id);
  saveFavourites();
}
