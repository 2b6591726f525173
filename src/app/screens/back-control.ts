import backIconUrl from '../../assets/chevron-left-solid.svg';
import { navigateBack } from '../navigation.ts';
import type { Html } from '../page-component.ts';

export { backIconUrl };

/** The left of a navigation bar. Only the chevron takes taps. */
export const backControl = ($h: Html) => $h`
  <div class="left">
    <button type="button" class="icon-button bounce-hover" @click=${navigateBack}>
      <img id="back-btn" src=${backIconUrl} alt="Back" />
    </button>
    <span class="navTitle" aria-hidden="true">Back</span>
  </div>`;
