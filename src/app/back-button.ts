import type Framework7 from 'framework7';
import { navigateBack } from './navigation.ts';

type Overlay = [selector: string, close: (app: Framework7, element: HTMLElement) => unknown];

/** The last in the document, which lies over any others of its kind. */
const topmost = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].pop();

function backInPopup(app: Framework7, popup: HTMLElement): void {
  const stubbornSheet = topmost('.sheet-modal.modal-in.sheet-back-no-close');
  const view = popup.querySelector<HTMLElement>(':scope > .view');
  const router = view && app.views.get(view)?.router;
  if (stubbornSheet) {
    app.sheet.close(stubbornSheet);
    app.popup.close(popup);
  } else if (router && router.history.length > 1) {
    router.back();
  } else {
    app.popup.close(popup);
  }
}

/** In the order in which a press deals with them. A screen that opens one must import its component. */
const overlays: Overlay[] = [
  ['.actions-modal.modal-in', (app, element) => app.actions.close(element)],
  ['.dialog.modal-in', (app, element) => app.dialog.close(element)],
  ['.sheet-modal.modal-in:not(.sheet-back-no-close)', (app, element) => app.sheet.close(element)],
  ['.popover.modal-in', (app, element) => app.popover.close(element)],
  ['.popup.modal-in', backInPopup],
  ['.login-screen.modal-in', (app, element) => app.loginScreen.close(element)],
  ['.page-current .searchbar-enabled', (app, element) => app.searchbar.disable(element)],
  ['.page-current .card-expandable.card-opened', (app, element) => app.card.close(element)],
  ['.panel.panel-in', (app, element) => app.panel.close(element)],
];

/** One press of the hardware back button: closes one overlay or, with none open, goes back a page. */
export function backButtonChain(app: Framework7): void {
  for (const [selector, close] of overlays) {
    const element = topmost(selector);
    if (element) {
      close(app, element);
      return;
    }
  }
  navigateBack();
}
