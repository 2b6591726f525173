import type Framework7 from 'framework7';
import { appInstance } from './app-instance.ts';
import { homeBackPress } from './home-back-press.ts';
import type { PageProps } from './page-component.ts';

/** Our own document event, with the route in its detail: the router reports no failure to load a screen. */
export const ROUTE_FAILED = 'route:failed';

const PUSH_TRANSITION = 'f7-push';
const PRELOADER_DELAY_MS = 550;
const ENDING_EVENTS = ['page:afterin', ROUTE_FAILED];

interface NavigationOptions {
  animate?: boolean;
  transition?: string;
  direction?: 'forward' | 'back';
}

/** Shows the preloader while the page of `url` is slow to arrive. Returns what ends the wait. */
function awaitArrival(app: Framework7, url: string): () => void {
  let preloaderShown = false;
  const timer = setTimeout(() => {
    preloaderShown = true;
    app.preloader.show();
  }, PRELOADER_DELAY_MS);

  function end(): void {
    clearTimeout(timer);
    if (preloaderShown) app.preloader.hide();
    for (const name of ENDING_EVENTS) document.removeEventListener(name, onEvent);
  }

  function onEvent(event: Event): void {
    if ((event as CustomEvent<{ route?: { url: string } } | undefined>).detail?.route?.url === url) end();
  }

  for (const name of ENDING_EVENTS) document.addEventListener(name, onEvent);
  return end;
}

export function navigateTo(
  url: string,
  target: { props?: PageProps } = {},
  { animate = true, transition = PUSH_TRANSITION, direction = 'forward' }: NavigationOptions = {},
): void {
  if (!appInstance) return;
  const { router } = appInstance.views.main;
  // The router lets a lazy route break into a change of page that is under way, and is then stuck
  // between the two. And it drops a request for the page that it is on without a word.
  if (!router.allowPageChange || router.currentRoute.url === url) return;

  if (direction === 'back') {
    router.back(url, { force: true, animate, transition });
    return;
  }
  const endWait = awaitArrival(appInstance, url);
  router.navigate(url, { props: target.props, animate, transition });
  const dropped = router.allowPageChange;
  if (dropped) endWait();
}

/** The one rule for going back, for the Back buttons and the hardware button alike. */
export function navigateBack(): void {
  const page = document.querySelector<HTMLElement>('.view-main > .page-current')?.dataset.name;
  if (page === 'menuTopicPage') navigateTo('/', {}, { direction: 'back' });
  else if (page === 'storyDesPage') navigateTo('/menuTopicPage/', {}, { direction: 'back' });
  else if (page === 'home') homeBackPress();
}
