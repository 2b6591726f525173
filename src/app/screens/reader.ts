/*
 * Shows one story with its heart, read-aloud button and steps to its neighbours in the same
 * category. The story id from the props picks the starting place in the category's list, and from
 * then on the index decides which story is loaded and which one the heart stands for. A load fills
 * the article and the text to be spoken together, so speech matches what is on the page. Leaving
 * the page stops the speech and discards loads still under way.
 */
import nextIconUrl from '../../assets/chevron-right-solid.svg';
import pauseIconUrl from '../../assets/pause-solid.svg';
import playIconUrl from '../../assets/play-solid.svg';
import { buildCatalogue } from '../../catalogue/catalogue.ts';
import { loadFavourites } from '../../catalogue/favourites.ts';
import type { StoryRecord } from '../../catalogue/story-record.ts';
import { remoteImageBase } from '../../settings.ts';
import { type PageComponent, within } from '../page-component.ts';
import { backControl, backIconUrl } from './back-control.ts';
import { bindHeart, favOffIconUrl } from './heart.ts';
import { createReadAloud } from './read-aloud.ts';
import { addressPictures, fetchStoryPage, notFoundPage, type StoryPage } from './story-page.ts';

const PLAY_LABEL = 'Read aloud';

const storyDesPage: PageComponent = ({ storyId = '' }, { $h, $el, $on }) => {
  const catalogue = buildCatalogue();
  // A missing id parses to NaN, which equals nothing, so it ends in the not-found page just as an
  // unknown id does.
  const opened = catalogue.find(({ uniqueid }) => uniqueid === Number.parseInt(storyId, 10));
  const categoryStories = catalogue.filter(({ category }) => category === opened?.category);
  let storyIndex = opened ? categoryStories.indexOf(opened) : 0;
  // Read through a function at each start, so a start after a move takes the text of the page
  // shown by then.
  let speechText = '';
  let latestLoad = 0;
  let gone = false;

  // Looks the element up at each call, because the page's element exists only once it has been
  // rendered.
  const find = <Found extends HTMLElement>(selector: string) => within<Found>($el.value[0], selector);

  const { toggleReadAloud, stopReadAloud } = createReadAloud(
    () => speechText,
    (isSpeaking) => {
      const icon = find<HTMLImageElement>('#playPause');
      icon.src = isSpeaking ? pauseIconUrl : playIconUrl;
      icon.alt = isSpeaking ? 'Pause' : PLAY_LABEL;
    },
  );

  function showPage({ content, text }: StoryPage): void {
    const container = find('.iframeContainer');
    container.replaceChildren(...content);
    speechText = text;
    setTimeout(() => addressPictures(container, remoteImageBase));
  }

  async function loadStory(story: StoryRecord | undefined): Promise<void> {
    if (!story) return;
    // Numbers the loads so that a slow one cannot overwrite a newer one. If loads 2 and 3 are
    // under way and 2 finishes last, it no longer equals latestLoad and is dropped.
    const load = ++latestLoad;
    const page = await fetchStoryPage(story);
    if (load === latestLoad && !gone) showPage(page);
  }

  function refreshFavouriteButton(): void {
    // Undefined when no story was opened, in which case the heart stays unbound.
    const story = categoryStories[storyIndex];
    if (story) bindHeart(find('.reader-heart'), story.uniqueid);
  }

  function scrollToTop(): void {
    find('.page-content').scrollTop = 0;
  }

  function moveBy(step: 1 | -1, atTheEnd: string): void {
    if (!opened) return;
    // Stepping back from index 0 looks up -1, and stepping on from the last looks up the length.
    // Both give undefined, so the message appears and the index stays in range.
    if (!categoryStories[storyIndex + step]) {
      alert(atTheEnd);
      return;
    }
    scrollToTop();
    // Must precede the next two calls, which both read the index. The heart changes at once, while
    // the old text stays until the new page has been fetched.
    storyIndex += step;
    void loadStory(categoryStories[storyIndex]);
    refreshFavouriteButton();
  }

  const showPreviousStory = () => moveBy(-1, 'This is the first story in this category.');

  function showNextStory(): void {
    moveBy(1, 'This is the last story in this category.');
    stopReadAloud();
  }

  // The page can still be tapped while it slides away, when nothing would stop the speech again.
  const onPlayPause = () => gone || toggleReadAloud();

  // The page's elements can be found from here on. Favourites are loaded before the heart is
  // bound, since binding reads whether the story is one of them.
  $on('pageInit', () => {
    loadFavourites();
    if (!opened) showPage(notFoundPage());
    void loadStory(opened);
    refreshFavouriteButton();
  });

  $on('pageBeforeOut', () => {
    // Set before the stop, so that neither a tap on play nor a late page takes effect while the
    // screen slides away.
    gone = true;
    stopReadAloud();
  });

  // The heart button has no tap handler here, because bindHeart sets its onclick for the current
  // story and replaces it at each move.
  return () => $h`
    <div class="page" data-name="storyDesPage" id="storyDesPage">
      <div class="navbar">
        <div class="navbar-inner">
          ${backControl($h)}
          <div class="right">
            <button type="button" id="storyAudio" class="icon-button bounce-hover" @click=${onPlayPause}>
              <img id="playPause" src=${playIconUrl} alt=${PLAY_LABEL} />
            </button>
            <button type="button" class="reader-heart icon-button">
              <img id="fav-btn" class="bounce-hover1" src=${favOffIconUrl} alt="Favourite" />
            </button>
          </div>
        </div>
      </div>
      <div class="toolbar toolbar-bottom bckNxtBtnBg myFixedCls">
        <div class="toolbar-inner">
          <button type="button" id="prevBtn" class="bckNxtBtn myFixedCls bounce-hover" @click=${showPreviousStory}>
            <img src=${backIconUrl} alt="Previous story" />
          </button>
          <button type="button" id="nxtBtn" class="bckNxtBtn myFixedCls bounce-hover" @click=${showNextStory}>
            <img src=${nextIconUrl} alt="Next story" />
          </button>
        </div>
      </div>
      <div class="page-content" tabindex="0">
        <article class="iframeContainer ${remoteImageBase ? 'illustrated' : ''}"></article>
      </div>
    </div>`;
};

export default storyDesPage;
