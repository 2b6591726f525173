/*
 * Lists the stories of one category, or the favourites when `appState.isFromFav` is set. The
 * template only lays down an empty `#topics1`; `pageInit` then loads the favourites, fills the
 * container with rows and attaches the heart and tap handlers to them. Each row carries its story
 * in `data-` attributes, and a tap turns these into the props of the reader's route.
 */
import { appState } from '../../catalogue/app-state.ts';
import { buildCatalogue } from '../../catalogue/catalogue.ts';
import { loadFavourites, storyIdOf } from '../../catalogue/favourites.ts';
import { remoteImageBase } from '../../settings.ts';
import { navigateTo } from '../navigation.ts';
import { type PageComponent, within } from '../page-component.ts';
import { backControl } from './back-control.ts';
import { bindHeart } from './heart.ts';
import { storyRow } from './story-row.ts';

function openStory(row: HTMLElement): void {
  // `dataset` holds strings, so story 12 travels as '12'.
  const { id, category, filename } = row.dataset;
  navigateTo('/storyDesPage/', { props: { storyId: id, category, filename } });
}

function bindFavouriteToggles(container: HTMLElement): void {
  for (const holder of container.querySelectorAll<HTMLElement>('.menutopicfav')) {
    // `storyRow` puts the story's `uniqueid` in `data-index`, not its place in the list.
    bindHeart(holder, Number(holder.dataset.index));
  }
}

const noItems = () =>
  Object.assign(document.createElement('p'), { className: 'no-items', textContent: ' No Items Found' });

const menuTopicPage: PageComponent = (_props, { $h, $el, $on, $f7router }) => {
  const selectedCategory = appState.type;
  // An empty base has to stay empty, since `storyRow` tests it before it sets a `src`.
  const menuImageBase = remoteImageBase && `${remoteImageBase}menuImages/`;

  function buildCategoryList(): HTMLElement[] {
    const stories = buildCatalogue().filter(({ category }) => category === selectedCategory);
    return stories.map((story, index) => storyRow(story, index + 1, menuImageBase));
  }

  function buildFavouritesList(): HTMLElement[] {
    if (appState._myFavArr.length === 0) return [noItems()];
    const catalogue = buildCatalogue();
    // Numbers follow the stored list, so an entry without a story leaves a gap: if the second of
    // three is skipped, the rows read 1 and 3.
    return appState._myFavArr.flatMap((entry, position) => {
      const story = catalogue.find(({ uniqueid }) => uniqueid === storyIdOf(entry));
      return story ? [storyRow(story, position + 1, menuImageBase)] : [];
    });
  }

  $on('pageInit', () => {
    const container = within($el.value[0], '#topics1');
    // Has to come before the rows are built, because the favourites list reads `_myFavArr`.
    loadFavourites();
    container.replaceChildren(...(appState.isFromFav ? buildFavouritesList() : buildCategoryList()));
    // The handlers go on the elements themselves, so the rows must already be in the container.
    bindFavouriteToggles(container);
    for (const row of container.querySelectorAll<HTMLElement>('.topicdiv'))
      row.onclick = () => openStory(row);

    // On the way back from the reader the router restores the position too early, before there are rows.
    const scrollTop = $f7router.scrollHistory['/menuTopicPage/'];
    if (scrollTop) within($el.value[0], '.page-content').scrollTop = scrollTop;
  });

  return () => $h`
    <div class="page" data-name="menuTopicPage" id="menuTopicPage">
      <div class="navbar">
        <div class="navbar-inner">${backControl($h)}</div>
      </div>
      <div class="page-content">
        <div class="clsmenu" id="topics1"></div>
      </div>
    </div>`;
};

export default menuTopicPage;
