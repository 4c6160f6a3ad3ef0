import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RegistryScope, type Registry } from '@/core/registry';
import type { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { defineRoute } from '@/core/router/routeDef';
import { RouteEntryContext, RouterContext } from '@/core/router/routerContext';
import { StackRouter } from '@/core/router/stackRouter';

/**
 * Renders `page` as the top page of a stack holding `below` and then `route`, without guards or
 * transitions, so tests can read the stack the page pushes to and pops from.
 */
export async function renderRoutedPage(
  registry: Registry,
  routes: { below: readonly PageRouteInfo[]; route: PageRouteInfo; known?: readonly string[] },
  page: ReactNode,
) {
  const names = new Set([...routes.below, routes.route].map((r) => r.name).concat(routes.known ?? []));
  const router = new StackRouter([...names].map((name) => defineRoute({ name, path: '/' + name, build: () => null })));
  await router.replaceAll([...routes.below, routes.route]);
  const entry = router.top!;
  const view = render(
    <RegistryScope registry={registry}>
      <RouterContext.Provider value={router}>
        <RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>
      </RouterContext.Provider>
    </RegistryScope>,
  );
  return { router, entry, ...view };
}
