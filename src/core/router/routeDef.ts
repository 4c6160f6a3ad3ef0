import type { ReactNode } from 'react';
import type { AutoRouteGuard } from './guard';
import type { PageRouteInfo, RouteParams } from './pageRouteInfo';

export type Transition = 'default' | 'slideWithFade';

export interface ChildRouteDef {
  readonly name: string;
  readonly path: string;
}

export interface RouteDef<A = unknown> {
  readonly name: string;
  /** Declarative path; ":name" segments are parameters. */
  readonly path: string;
  readonly guards?: readonly AutoRouteGuard[];
  readonly transition?: Transition;
  readonly children?: readonly ChildRouteDef[];
  /** The child shown when none is named; a back action on another child returns to it first. */
  readonly firstChild?: string;
  /** Builds the route from its path alone; absent when the route needs its argument record. */
  readonly fromPath?: (params: RouteParams, child?: string) => PageRouteInfo<A>;
  /** The values of the path's parameters for the address bar, taken from the argument record. */
  readonly pathParams?: (args: A) => RouteParams;
  readonly build: (route: PageRouteInfo<A>) => ReactNode;
}

export interface RedirectDef {
  readonly path: string;
  readonly redirectTo: string;
}

export type RouteTableEntry = RouteDef<never> | RedirectDef;

/** Keeps a definition's argument type checked while the table holds definitions of every type. */
export function defineRoute<A = undefined>(def: RouteDef<A>): RouteDef<never> {
  return def as unknown as RouteDef<never>;
}

export const isRedirect = (entry: RouteTableEntry): entry is RedirectDef => 'redirectTo' in entry;
