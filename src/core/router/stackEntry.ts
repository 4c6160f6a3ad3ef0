import type { ReactNode } from 'react';
import type { ObservedRoute } from './observer';
import type { PageRouteInfo } from './pageRouteInfo';

/** Asked before the page is popped by a back action; false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type DialogBuilder = (close: (result?: unknown) => void) => ReactNode;

let nextKey = 0;

/** One page or dialog on the stack; it lives until it is popped or removed. */
export class StackEntry implements ObservedRoute {
  readonly key = `r${nextKey++}`;
  readonly willPopCallbacks = new Set<WillPopCallback>();
  /** Closers of the sheets open over this entry, newest last: a back action closes the newest first. */
  readonly overlays: (() => void)[] = [];
  /** Settles with the pop result when the entry leaves the stack (undefined when removed). */
  readonly left: Promise<unknown>;
  #leave!: (result: unknown) => void;
  #activeChild: string | undefined;

  private constructor(
    readonly route: PageRouteInfo | undefined,
    readonly dialog: DialogBuilder | undefined,
  ) {
    this.left = new Promise((resolve) => (this.#leave = resolve));
    this.#activeChild = route?.initialChild;
  }

  static page(route: PageRouteInfo): StackEntry {
    return new StackEntry(route, undefined);
  }

  static dialog(builder: DialogBuilder): StackEntry {
    return new StackEntry(undefined, builder);
  }

  get name(): string | undefined {
    return this.route?.name;
  }

  get isPage(): boolean {
    return this.route !== undefined;
  }

  get settings(): string {
    return this.route?.toString() ?? 'DialogRoute';
  }

  get activeChild(): string | undefined {
    return this.#activeChild;
  }

  set activeChild(child: string | undefined) {
    this.#activeChild = child;
  }

  leave(result: unknown): void {
    this.#leave(result);
  }
}
