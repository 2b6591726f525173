/** The part of the framework's component context that our screens use. Its own types say `any`. */
interface PageContext {
  /** Tags a template. `@click=${handler}` binds a tap for as long as the page lives. */
  $h(strings: TemplateStringsArray, ...values: unknown[]): unknown;
  /** The page's element, once it has been rendered. */
  $el: { value: ArrayLike<Element> };
  $on(event: 'pageInit' | 'pageBeforeOut', handler: () => void): void;
  /** Holds the scroll position that each page had when a forward navigation left it. */
  $f7router: { scrollHistory: Record<string, number | undefined> };
}

export type Html = PageContext['$h'];

export type PageProps = Record<string, string | undefined>;

/** Runs at every arrival. It renders once, and afterwards changes its own elements directly. */
export type PageComponent = (props: PageProps, context: PageContext) => () => unknown;

/** An element that a template is known to hold. Search from the page: during a transition there are two. */
export function within<Found extends HTMLElement>(root: ParentNode | undefined, selector: string): Found {
  const element = root?.querySelector<Found>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}
