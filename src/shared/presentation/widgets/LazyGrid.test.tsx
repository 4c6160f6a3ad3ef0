import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, type FakeIntersection } from '@/test/fakeIntersectionObserver';
import { columnCount, LazyGrid } from './LazyGrid';

let intersection: FakeIntersection;
beforeEach(() => (intersection = installFakeIntersectionObserver()));
afterEach(() => intersection.restore());

const items = ['a', 'b', 'c', 'd', 'e'];

function renderGrid(onCellBuilt = vi.fn()) {
  render(
    <LazyGrid
      items={items}
      keyOf={(item) => item}
      columns={{ count: 2 }}
      spacing={20}
      aspectRatio={0.7}
      padding={{ top: 24, right: 16, bottom: 136, left: 16 }}
      renderCell={(item) => <span>cell {item}</span>}
      onCellBuilt={onCellBuilt}
    />,
  );
  return onCellBuilt;
}

const keyIn = (keys: string[]) => (cell: Element) => keys.includes((cell as HTMLElement).dataset.key!);

describe('LazyGrid', () => {
  it.each([
    [358, 175, 2],
    [390, 175, 2],
    [400, 175, 3],
    [100, 175, 1],
    [0, 175, 1],
  ])('a usable width of %i with columns at most %i wide has %i columns', (width, maxExtent, count) => {
    expect(columnCount({ maxExtent }, width, 20)).toBe(count);
  });

  it('keeps a place for every cell and builds only those near the screen', () => {
    const built = renderGrid();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.queryByText(/cell/)).toBeNull();
    act(() => intersection.report(1, keyIn(['a', 'b'])));
    expect(screen.getAllByText(/cell/).map((e) => e.textContent)).toEqual(['cell a', 'cell b']);
    expect(built.mock.calls).toEqual([[0], [1]]);
    act(() => intersection.report(0, keyIn(['a'])));
    act(() => intersection.report(1, keyIn(['e'])));
    expect(screen.getAllByText(/cell/).map((e) => e.textContent)).toEqual(['cell b', 'cell e']);
    expect(built).toHaveBeenLastCalledWith(4);
  });

  it('lays the cells out in the given columns, spacing and inset', () => {
    renderGrid();
    const grid = screen.getByRole('list');
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(grid.style.gap).toBe('20px');
    expect(grid.style.padding).toBe('24px 16px 136px');
    expect(screen.getAllByRole('listitem')[0]!.style.aspectRatio).toBe('0.7');
  });
});
