import Framework7 from 'framework7';
import Input from 'framework7/components/input';
import Preloader from 'framework7/components/preloader';
import type { Framework7Parameters } from 'framework7/types';
import { isNative } from '../platform/device.ts';
import type { PageComponent } from './page-component.ts';
import { appRoutes } from './routes.ts';
import { onAppInit } from './startup.ts';

class LorivaneApp extends Framework7 {
  /** Computing the framework's palettes takes most of its start-up time. Ours are in the stylesheet. */
  setColors(): void {}
}

const rootComponent: PageComponent = (_props, { $h }) => {
  return () => $h`
    <div id="app">
      <div class="view view-main view-init safe-areas" data-url="/" role="main"></div>
    </div>`;
};

export function createApp(): void {
  Framework7.use([Input, Preloader]);
  // Typed apart, since the framework's own types leave `component` out.
  const parameters: Framework7Parameters & { component: PageComponent } = {
    name: 'Lorivane',
    theme: 'auto',
    el: '#app',
    component: rootComponent,
    routes: appRoutes,
    // Every arrival builds its page anew, so no page is kept beneath: a swipe would uncover stale hearts.
    view: { preloadPreviousPage: false, iosSwipeBack: false, mdSwipeBack: false },
    // Our buttons have a pressed look of their own.
    touch: { touchRipple: false, touchHighlight: false },
    input: { scrollIntoViewOnFocus: isNative(), scrollIntoViewCentered: isNative() },
    statusbar: { iosOverlaysWebView: true, androidOverlaysWebView: true },
    on: {
      init(this: Framework7) {
        onAppInit(this);
      },
    },
  };
  new LorivaneApp(parameters);
}
