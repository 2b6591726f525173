// These run in the page, so they use nothing from outside themselves.

declare global {
  var startTime: Promise<number>;
}

/** Notes the first frame after a page is current and all of its pictures have loaded. */
export function timeTheStart(): void {
  globalThis.startTime = new Promise((resolve) => {
    const check = () => {
      const ready =
        document.querySelector('.page-current') && [...document.images].every((image) => image.complete);
      // A timer set within a frame fires once that frame has been laid out and painted.
      if (ready) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The milliseconds from a tap on `control` until `awaited` is in the page. Returns once all has come to rest. */
export async function timeTheTap([control, awaited]: readonly [string, string]): Promise<number> {
  const started = performance.now();
  const elapsed = await new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(awaited)) return;
      observer.disconnect();
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector<HTMLElement>(control)?.click();
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return elapsed;
}
