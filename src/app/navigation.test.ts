/*
 * Checks when the preloader shows and hides, which navigation requests are refused, and how
 * presses of Back on the home screen are counted. A fake router and preloader stand in for the
 * framework, and document events announced by hand play the part of arrivals and failures. The
 * times given to until are moments since the start, not durations.
 */
import type Framework7 from 'framework7';
import { expect, test, vi } from 'vitest';
import { launch, timesOf, until } from '../../tests/phone/launch.ts';

async function setUp() {
  const { phone } = launch('android');
  const router = {
    allowPageChange: true,
    currentRoute: { url: '/' },
    navigate(url: string) {
      // After navigate, navigateTo takes a flag that is still true as a dropped request. Just one
      // URL plays that part, and the others leave the router busy, as a page change under way
      // would.
      router.allowPageChange = url === '/no-such-route/';
    },
  };
  const preloader = { show: vi.fn(), hide: vi.fn() };
  (await import('./app-instance.ts')).setAppInstance({
    views: { main: { router } },
    preloader,
  } as unknown as Framework7);
  const shownAndHidden = () => [preloader.show.mock.calls.length, preloader.hide.mock.calls.length];
  return { phone, shownAndHidden, ...(await import('./navigation.ts')) };
}

const announce = (name: string, url: string) =>
  document.dispatchEvent(new CustomEvent(name, { detail: { route: { url } } }));

test.each(['page:afterin', 'route:failed'])(
  'the preloader is up from 550 ms until %s for that URL',
  async (ending) => {
    const { navigateTo, shownAndHidden } = await setUp();
    navigateTo('/menuTopicPage/');
    await until(549);
    expect(shownAndHidden()).toEqual([0, 0]);
    await until(550);
    // An arrival at another URL must leave the preloader up. Of the two matching events after it,
    // the second finds no listener, so hide is called once.
    announce(ending, '/');
    expect(shownAndHidden()).toEqual([1, 0]);
    announce(ending, '/menuTopicPage/');
    announce(ending, '/menuTopicPage/');
    expect(shownAndHidden()).toEqual([1, 1]);
  },
);

test('a quick arrival, a double tap and a dropped request leave nothing waiting', async () => {
  const { navigateTo, shownAndHidden } = await setUp();
  // The first is the current URL and is refused, and the second is dropped, which ends its wait.
  // The third starts a wait and makes the router busy, so the last two are refused. One arrival
  // therefore clears the one timer left.
  for (const url of ['/', '/no-such-route/', '/menuTopicPage/', '/menuTopicPage/', '/storyDesPage/'])
    navigateTo(url);
  announce('page:afterin', '/menuTopicPage/');
  await until(10_000);
  expect(shownAndHidden()).toEqual([0, 0]);
});

// Each press counts for 2500 ms. In the last row the press at 2400 brings the count to two, the
// first one lapses at 2500, and the press at 4000 makes two again, so it minimises without another
// toast.
test.each([
  { presses: [0, 1000], toasts: [0], minimised: [1000] },
  { presses: [0, 3000], toasts: [0, 3000], minimised: [] },
  { presses: [0, 2400, 4000], toasts: [0], minimised: [2400, 4000] },
])('back on the home screen at $presses', async ({ presses, toasts, minimised }) => {
  const { phone, navigateBack } = await setUp();
  // No page is current yet, so this press is not counted.
  navigateBack();
  document.body.innerHTML = '<div class="view-main"><div class="page-current" data-name="home"></div></div>';
  for (const time of presses) {
    await until(time);
    navigateBack();
  }
  await until(10_000);
  expect([timesOf(phone, 'Toast.show'), timesOf(phone, 'App.minimizeApp')]).toEqual([toasts, minimised]);
});
