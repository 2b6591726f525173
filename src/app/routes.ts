/*
 * Ties each path to a screen module that is imported when the router first asks for it, and
 * resolves the route with that module's default export.
 */
import type { Router } from 'framework7/types';
import { ROUTE_FAILED } from './navigation.ts';
import type { PageComponent } from './page-component.ts';

function lazyRoute(path: string, load: () => Promise<{ default: PageComponent }>): Router.RouteParameters {
  return {
    path,
    async({ to, resolve, reject }) {
      load().then(
        (screen) => resolve({ component: screen.default }),
        (error) => {
          console.error('Error loading screen:', error);
          reject();
          // The wait in navigateTo compares this route's URL with its own, and ends without
          // waiting for an arrival that will not come.
          document.dispatchEvent(new CustomEvent(ROUTE_FAILED, { detail: { route: to } }));
        },
      );
    },
  };
}

export const appRoutes = [
  lazyRoute('/', () => import('./screens/home.ts')),
  lazyRoute('/menuTopicPage/', () => import('./screens/story-list.ts')),
  lazyRoute('/storyDesPage/', () => import('./screens/reader.ts')),
];
