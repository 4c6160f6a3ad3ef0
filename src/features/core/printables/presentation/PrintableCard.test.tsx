/*
 * Checks the list page and its cards together, on a fixture catalogue and a registry, with a
 * router that notes routes instead of showing them. `renderPrintables` puts two printables on
 * screen, the first open to changes, and hands back the catalogue, router and records for the
 * assertions. The cases cover order, navigation, the page count text, the optional duration, the
 * printed corner and the empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { RegistryScope } from '@/core/registry';
import { RouterContext } from '@/core/router/routerContext';
import { StackRouter } from '@/core/router/stackRouter';
import { PrintableModel } from '@/features/core/printables/models/printableModel';
import { printedPrintablesNotifierProvider } from '@/features/user/providers/printedPrintablesProviders';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { pageCountText } from './PrintableCard';
import { PrintablesPage } from './PrintablesPage';

// The result is returned so that vitest waits for it, if it is a promise, before the first test.
beforeAll(() => initLocalisation());

/** A router that records what is pushed instead of showing it. */
class RecordingRouter extends StackRouter {
  pushed: string[] = [];
  /**
   * Resolves at once with undefined, as if the pushed page had closed without a result.
   */
  override push(route: Parameters<StackRouter['push']>[0]) {
    this.pushed.push(route.toString());
    return Promise.resolve(undefined);
  }
}

async function renderPrintables(change: Partial<PrintableModel> = {}) {
  const catalogue = await fixtureCatalogue();
  const [first, second] = await catalogue.printables.getPrintables();
  // An explicit undefined in `change` still overrides the fixture, which is how a test removes the
  // duration. The second printable stays as the fixture has it.
  const printables = [new PrintableModel({ ...first!, ...change }), second!];
  const router = new RecordingRouter([]);
  render(
    <RegistryScope registry={catalogue.registry}>
      <RouterContext.Provider value={router}>
        <PrintablesPage printables={printables} title="Mazes" />
      </RouterContext.Provider>
    </RegistryScope>,
  );
  return { ...catalogue, router, printables };
}

describe('PrintablesPage and PrintableCard', () => {
  it('lists the printables in the order received and opens the one tapped', async () => {
    const { router, printables } = await renderPrintables();
    expect(screen.getByRole('heading', { name: 'Mazes' })).toBeDefined();
    const cards = screen.getAllByTestId('printable-card');
    expect(cards.map((card) => card.querySelector('h3')!.textContent)).toEqual(['Maze', 'Colouring']);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual(['Maze', 'Colouring']);
    // Tapping the second card first makes the expected order differ from the list order, so a card
    // that opened the wrong printable would show up.
    fireEvent.click(links[1]!);
    fireEvent.click(links[0]!);
    expect(router.pushed).toEqual([
      `PrintableRoute(args: PrintableRouteArgs{printable: ${printables[1]!.toString()}})`,
      `PrintableRoute(args: PrintableRouteArgs{printable: ${printables[0]!.toString()}})`,
    ]);
  });

  // Zero belongs in the table because it takes the plural, like 3 and unlike 1.
  it.each([
    [1, '1 page'],
    [3, '3 pages'],
    [0, '0 pages'],
  ])('reads %i pages as "%s"', (count, text) => {
    expect(pageCountText(count)).toBe(text);
  });

  it('shows the duration below the page count only when the printable has one', async () => {
    await renderPrintables({ duration: undefined, numberOfPages: 1 });
    const [first, second] = screen.getAllByTestId('printable-card');
    expect(first!.textContent).toContain('1 page');
    expect(first!.textContent).not.toContain('30 minutes');
    // `textContent` joins neighbouring elements without a space, hence "2 pages30 minutes". The
    // second card is the unchanged fixture and shows that the duration does appear when present.
    expect(second!.textContent).toContain('2 pages30 minutes');
  });

  it('puts the green corner on the printed card as soon as it is recorded, and after a restart', async () => {
    const { registry, printables, restart } = await renderPrintables();
    expect(screen.queryByTestId('completed-corner')).toBeNull();
    // Awaiting `act` lets the recording finish and React apply the resulting update before the
    // corner is looked for.
    await act(() => registry.notifier(printedPrintablesNotifierProvider).setPrinted(printables[1]!));
    const corner = await screen.findByTestId('completed-corner');
    expect(corner.closest('[data-testid="printable-card"]')!.querySelector('h3')!.textContent).toBe('Colouring');

    // The check reads from the registry that `restart` returns, not from the one on screen, so the
    // entry has to have outlived the first registry.
    const again = await restart();
    const printed = await again.registry.future(printedPrintablesNotifierProvider);
    expect([...printed.keys()]).toEqual(['p2']);
  });

  it('shows an empty list as the titled page alone', async () => {
    const { registry } = await fixtureCatalogue();
    render(
      <RegistryScope registry={registry}>
        <RouterContext.Provider value={new StackRouter([])}>
          <PrintablesPage printables={[]} title="Nothing yet" />
        </RouterContext.Provider>
      </RegistryScope>,
    );
    expect(screen.getByRole('heading', { name: 'Nothing yet' })).toBeDefined();
    // The `queryAll` form gives an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
