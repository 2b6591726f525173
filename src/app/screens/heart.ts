import favOffIconUrl from '../../assets/favourite_btn.png';
import favOnIconUrl from '../../assets/favourite_btn_1.png';
import { isFavourite, markFavourite, unmarkFavourite } from '../../catalogue/favourites.ts';
import { within } from '../page-component.ts';

export { favOffIconUrl };

/** Makes the heart in `holder` stand for one story, in place of any that it stood for before. */
export function bindHeart(holder: HTMLElement, storyId: number): void {
  const heart = within<HTMLImageElement>(holder, 'img');

  function show(on: boolean): void {
    heart.src = on ? favOnIconUrl : favOffIconUrl;
    heart.dataset.fav = String(on);
    holder.setAttribute('aria-pressed', String(on));
  }

  holder.dataset.index = String(storyId);
  show(isFavourite(storyId));
  holder.onclick = (event) => {
    // In the story list the tap would go on to open the story.
    event.stopPropagation();
    const on = heart.dataset.fav === 'false';
    show(on);
    if (on) markFavourite(storyId);
    else unmarkFavourite(storyId);
  };
}
