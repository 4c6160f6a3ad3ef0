/*
 * Tests `LazyGrid` in two settings. With a short list, a fake intersection observer decides which
 * cells are near the screen, and the tests check which contents are built and dropped. With a list
 * of 1000, layout, resizing and animation frames are stubbed so that scrolling can be simulated by
 * moving `gridTop` and sending a scroll event, and building can be stepped one frame at a time.
 */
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

/**
 * Picks cells by their `data-key` attribute, so a report can be aimed at chosen items.
 */
const keyIn = (keys: string[]) => (cell: Element) => keys.includes((cell as HTMLElement).dataset.key!);

describe('LazyGrid', () => {
  // The expected counts equal the width over `maxExtent` plus spacing, rounded up and at least 1:
  // 390 / 195 = 2, 400 / 195 ≈ 2.05 gives 3, and 0 gives 1.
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
    // A ratio of 0 tells the grid that the cell has left: its content goes, while `b`, which is
    // not reported again, stays.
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
    // Left and right are equal, so the four values read back in the three-value shorthand.
    expect(grid.style.padding).toBe('24px 16px 136px');
    expect(screen.getAllByRole('listitem')[0]!.style.aspectRatio).toBe('0.7');
  });
});

describe('LazyGrid of a long list', () => {
  // jsdom lays nothing out: the scroller is 844 high and the grid 390 wide, as on a phone.
  let gridTop = 0;
  // Callbacks waiting for a frame; they run only when a test calls `nextFrame`.
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    gridTop = 0;
    frames = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe() {
          // Reports at once, inside `observe`, so the grid measures itself without waiting for a
          // real resize.
          this.callback([], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Does nothing, so a cancelled callback stays in `frames` and still runs on the next
    // `nextFrame`.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    // Needs `function` for its own `this`: the grid answers with `gridTop` and other elements with
    // 0, so a negative `gridTop` means scrolled down.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: this.getAttribute('role') === 'list' ? gridTop : 0 } as DOMRect;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const many = Array.from({ length: 1000 }, (_, i) => `item ${i}`);
  // `splice(0)` empties the queue before running it, so a frame requested by a callback waits for
  // the next call.
  const nextFrame = () => act(() => frames.splice(0).forEach((frame) => frame(0)));
  const positions = () => screen.getAllByRole('listitem').map((cell) => Number(cell.getAttribute('aria-posinset')));

  function renderLong() {
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <LazyGrid
          items={many}
          keyOf={(item) => item}
          columns={{ count: 2 }}
          spacing={20}
          aspectRatio={0.7}
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          renderCell={(item) => <span>{item}</span>}
        />
      </div>,
    );
  }

  it('holds only the rows within a screen of what shows, each cell telling its place in the list', () => {
    renderLong();
    // Rows are 185 / 0.7 ≈ 264 high, 20 apart: six rows reach a screen below the first.
    expect(positions()).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(screen.getAllByRole('listitem')[0]!.getAttribute('aria-setsize')).toBe('1000');
    // The rows not held stand as space, so the grid is as tall as all of its rows.
    const rowStride = 185 / 0.7 + 20;
    const below = parseFloat(screen.getByRole('list').style.paddingBottom);
    // 1000 items in 2 columns make 500 rows; 6 are held, which leaves 494.
    expect(below).toBeCloseTo(494 * rowStride, 0);

    gridTop = -10 * rowStride;
    act(() => screen.getByTestId('scroller').dispatchEvent(new Event('scroll')));
    // A screen of 844 is about 2.97 rows, so ten rows down the first row held has index 7, after
    // 14 cells.
    expect(positions()[0]).toBe(2 * 7 + 1);
    // The window ends two screens below the scroll position, at about 15.9 rows, so 16 rows are
    // counted from the start and the last cell is 32.
    expect(positions().at(-1)).toBe(2 * 16);
  });

  it('builds a few cards a frame, never those that left before their turn', () => {
    renderLong();
    expect(screen.queryAllByText(/item/)).toHaveLength(0);
    nextFrame();
    expect(screen.getAllByText(/item/).map((e) => e.textContent)).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);

    // Jumps 100 rows down while items 4 to 11 are still waiting to be built.
    gridTop = -100 * (185 / 0.7 + 20);
    act(() => screen.getByTestId('scroller').dispatchEvent(new Event('scroll')));
    nextFrame();
    nextFrame();
    const built = screen.getAllByText(/item/).map((e) => Number(e.textContent!.slice(5)));
    expect(built).toHaveLength(8);
    // Row 96 is a lower bound for the new window, so a leftover from the first screen would fail
    // here.
    expect(built.every((n) => n >= 2 * 96)).toBe(true);
  });
});
