/*
 * Renders the bar with the real tab configs, featured selected, and checks its look and the timing
 * of `onTap`. A tap is reported only after the swelling effect, so the tests wait in real time
 * before they judge the outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { exploreTabConfig, featuredTabConfig, profileTabConfig, searchTabConfig } from '../models/homeTabConfigs';
import { BottomNavbar } from './BottomNavbar';

// The labels and button names looked up below are translated texts, so the translations must be
// ready before the first render.
await initLocalisation();

const items = [featuredTabConfig, exploreTabConfig, searchTabConfig, profileTabConfig].map((c) => c.item);

function renderBar() {
  const onTap = vi.fn();
  render(<BottomNavbar items={items} backgroundColor="rgb(51 51 51 / 0.5)" selectedIndex={0} onTap={onTap} />);
  return onTap;
}

describe('BottomNavbar', () => {
  it('shows the items in order, the selected one opaque and the others dimmed', () => {
    renderBar();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Featured', 'Explore', 'Search', 'Profile']);
    expect(buttons.map((b) => b.style.opacity)).toEqual(['1', '0.75', '0.75', '0.75']);
  });

  it('does nothing when the selected item is tapped', async () => {
    const onTap = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Featured' }));
    // Longer than the 100 ms effect, so a late call would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports another item once its tap effect has played', async () => {
    const onTap = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onTap).not.toHaveBeenCalled();
    // Search is third in `items`, hence index 2.
    await waitFor(() => expect(onTap).toHaveBeenCalledWith(2));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
