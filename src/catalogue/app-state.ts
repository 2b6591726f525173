import type { CategoryKey } from './story-record.ts';

interface AppState {
  /** The category last opened from the home screen. */
  type: CategoryKey | '';
  /** The working copy of the favourites. What was stored may hold anything, and is kept as it is. */
  _myFavArr: unknown[];
  /** Whether the story list shows the favourites in place of `type`. */
  isFromFav: boolean;
}

export const appState: AppState = { type: '', _myFavArr: [], isFromFav: false };
