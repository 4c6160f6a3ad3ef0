/*
 * Checks that a lazy page draws at once when its code was preloaded, and otherwise shows nothing
 * until one shared load finishes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPages';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyPage', () => {
  it('draws a page whose code is already loaded in the same render, without waiting', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    await Page.preload();
    render(<Page name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
  });

  it('loads a page on its first build and loads its code once', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads += 1;
      return Promise.resolve(Greeting);
    });
    render(<Page name="Ali" />);
    expect(screen.queryByText('Hello Ali')).toBeNull();
    expect(await screen.findByText('Hello Ali')).toBeTruthy();
    // The promise from the first build is handed back here, so `loads` stays at 1; the second
    // mount finds the component loaded and draws synchronously.
    await act(() => Page.preload());
    render(<Page name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
