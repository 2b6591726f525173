/*
 * Draws the home screen: a grid of category tiles and a button for the favourites. A tap first
 * records the choice in the shared app state and then navigates. Both kinds of tap go to the same
 * URL without props, so the state alone tells them apart.
 */
import akbarBirbal from '../../assets/akbarBirbal.webp';
import bedtimestory from '../../assets/bedtimestory.webp';
import esapneethistories from '../../assets/esapneethistories.webp';
import favouritesIconUrl from '../../assets/fav_btn.webp';
import kidsstory from '../../assets/kidsstory.webp';
import moralstories from '../../assets/moralstories.webp';
import neethistories from '../../assets/neethistories.webp';
import panchathanthira from '../../assets/panchathanthira.webp';
import thenaliraman from '../../assets/thenaliraman.webp';
import { appState } from '../../catalogue/app-state.ts';
import type { CategoryKey } from '../../catalogue/story-record.ts';
import { navigateTo } from '../navigation.ts';
import type { PageComponent } from '../page-component.ts';

type Tile = [label: string, category: CategoryKey, coverUrl: string];

/**
 * The category is the key stored in the app state, and it need not match the picture's name:
 * Bedtime Stories has the key bedtime and the cover bedtimestory. It also forms the label's id, so
 * it must be unique here and hold no spaces.
 */
const tiles: Tile[] = [
  ['Kids', 'kidsstory', kidsstory],
  ['Panchathanthira', 'panchathanthira', panchathanthira],
  ['Akbar Birbal', 'akbarBirbal', akbarBirbal],
  ['Moral Stories', 'moralstories', moralstories],
  ['Aesop Stories', 'esapneethistories', esapneethistories],
  ['Thenaliraman', 'thenaliraman', thenaliraman],
  ['Justice Stories', 'neethistories', neethistories],
  ['Bedtime Stories', 'bedtime', bedtimestory],
];

function openCategory(category: CategoryKey): void {
  // Without this, a category opened after a visit to the favourites would still be marked as
  // coming from them.
  appState.isFromFav = false;
  appState.type = category;
  navigateTo('/menuTopicPage/');
}

function openFavourites(): void {
  // The category keeps its former value, so the flag has to be looked at before the type.
  appState.isFromFav = true;
  navigateTo('/menuTopicPage/');
}

const home: PageComponent = (_props, { $h }) => {
  // The cover has an empty alt text, and the button takes its accessible name from the label
  // beside it through the shared id.
  const tile = ([label, category, coverUrl]: Tile) => $h`
    <div class="tile">
      <span class="tile-label" id="label-${category}">${label}</span>
      <button type="button" class="bounce-hover" aria-labelledby="label-${category}" @click=${() => openCategory(category)}>
        <img class="AD" src=${coverUrl} alt="" />
      </button>
    </div>`;

  return () => $h`
    <div class="page" data-name="home" id="homePage">
      <div class="navbar">
        <div class="navbar-inner">
          <div class="right">
            <button type="button" class="icon-button bounce-hover1" @click=${openFavourites}>
              <img id="add-fav" src=${favouritesIconUrl} alt="Favourites" />
            </button>
          </div>
        </div>
      </div>
      <div class="page-content">
        <div class="tiles grid grid-cols-2 medium-grid-cols-3 grid-gap">${tiles.map(tile)}</div>
      </div>
    </div>`;
};

export default home;
