import type { ReactElement } from 'react';
import { MissingRequiredParameterError, RouterError } from './RouterError';

/** How a route carries its page's parameters: not at all, in a record whose fields may all be left out, or in a record the page needs. */
export type RouteArgsKind = 'none' | 'optional' | 'required';

const noParams: Readonly<Record<string, string>> = Object.freeze({});

/**
 * A typed route: the value a page pushes to open another page. Its parameters travel in an immutable
 * arguments record held in memory (never in the address), so a page can hand over any value, and a
 * reload of the app cannot rebuild a page: the signed-in app always opens on the landing page.
 */
export abstract class PageRouteInfo<A extends object | undefined = object | undefined> {
  /** Always empty: parameters travel in `args`. */
  readonly pathParams: Readonly<Record<string, string>> = noParams;
  readonly queryParams: Readonly<Record<string, string>> = noParams;
  readonly fragment = '';
  readonly initialChildren: undefined = undefined;

  protected constructor(
    /** The route class's name, e.g. "ProfileRoute" (written out: class names do not survive minifying). */
    readonly routeName: string,
    /** The arguments record; none for a route without arguments. */
    readonly args: A,
  ) {}

  toString(): string {
    return this.args === undefined ? `${this.routeName}()` : `${this.routeName}(${String(this.args)})`;
  }
}

type RecordClass = abstract new (...args: never[]) => object;

/** The code of a page that loads as a chunk of its own (a `lazyPage`). */
export interface PageCode {
  readonly isLoaded: boolean;
  preload(): Promise<void>;
}

/**
 * The page descriptor of a route class: its name and the builder that turns a pushed route into the
 * page. Each route class makes its descriptor once, on first use.
 */
// The route type only types the builder given to the constructor, so that a descriptor of any route
// fits the table.
export class PageInfo<R extends PageRouteInfo = PageRouteInfo> {
  readonly #build: (route: PageRouteInfo) => ReactElement;

  constructor(
    readonly name: string,
    readonly argsKind: RouteArgsKind,
    build: (route: R) => ReactElement,
    /** The arguments record type of an `optional` or `required` route. */
    readonly argsType?: RecordClass,
  ) {
    if ((argsKind === 'none') !== (argsType === undefined)) {
      throw new TypeError(
        `${name}: a route with arguments names its record type, and only such a route does`,
      );
    }
    this.#build = build as (route: PageRouteInfo) => ReactElement;
  }

  /**
   * A route the table lists although no page of the app answers it: pushing it opens nothing and
   * fails with a `RouterError` naming the route.
   */
  static withoutPage<R extends PageRouteInfo>(name: string, argsType: RecordClass): PageInfo<R> {
    const info = new PageInfo<R>(
      name,
      'required',
      () => {
        throw new RouterError(`${name} has no page to open`);
      },
      argsType,
    );
    info.#hasPage = false;
    return info;
  }

  #hasPage = true;
  #code: PageCode | undefined;

  /** False for a route the table lists without a page (`withoutPage`). */
  get hasPage(): boolean {
    return this.#hasPage;
  }

  /**
   * Names the lazily loaded page the builder draws, so that the router can load its code before it
   * shows the page (and the page never waits behind a loading fallback); the same descriptor.
   */
  loadedBy(code: PageCode): this {
    this.#code = code;
    return this;
  }

  /** Whether the page can be drawn at once: its code is loaded, or it has none of its own to load. */
  get isLoaded(): boolean {
    return this.#code?.isLoaded ?? true;
  }

  /** Loads the page's code (at once for a page without code of its own to load). */
  preload(): Promise<void> {
    return this.#code?.preload() ?? Promise.resolve();
  }

  /** Throws `MissingRequiredParameterError` when the route cannot build this page. */
  checkArgs(route: PageRouteInfo): void {
    if (route.routeName !== this.name) throw new TypeError(`${route.routeName} is not a ${this.name}`);
    if (this.argsKind !== 'required') return;
    const type = this.argsType as RecordClass;
    if (!(route.args instanceof type)) throw new MissingRequiredParameterError(this.name);
  }

  /** The page for a pushed route; a required-kind route without its record builds no page. */
  builder(route: PageRouteInfo): ReactElement {
    this.checkArgs(route);
    return this.#build(route);
  }
}

/**
 * The text form of an arguments record: the class name, then each field in declared order as
 * "name: value", e.g. "AbsenceRouteArgs{key: null, preSelectedDateFilter: null}".
 */
export function routeArgsText(className: string, fields: readonly (readonly [string, unknown])[]): string {
  const body = fields.map(
    ([name, value]) => `${name}: ${value === undefined || value === null ? 'null' : String(value)}`,
  );
  return `${className}{${body.join(', ')}}`;
}

/** A descriptor made on its first use and kept for the process. */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
