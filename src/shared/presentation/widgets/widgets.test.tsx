/*
 * Renders small widgets and checks what a user or a screen reader would meet: roles, accessible
 * names, pressed and disabled states, and the inline styles and attributes that carry colours and
 * sizes. Most groups run one test body over a table of props and expected results. The card group
 * goes through a helper instead, because the card is rendered inside a registry scope that has to
 * be created first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { badgeColors } from '@/core/theme';
import { RegistryScope } from '@/core/registry';
import { createTestRegistry } from '@/test/testRegistry';
import { BadgeWidget } from './BadgeWidget';
import { BigCard } from './BigCard';
import { BookmarkIconButton } from './BookmarkIconButton';
import { ButtonWidget } from './ButtonWidget';
import { StepProgressWidget } from './StepProgressWidget';

// A top-level await holds back the rest of the module, so the texts are loaded before any test
// renders and looks up a button by its wording.
await initLocalisation();

describe('ButtonWidget', () => {
  it('without an action is disabled and ignores presses', () => {
    // It had an action a moment ago: that one must not run any more.
    const earlier = vi.fn();
    const { rerender } = render(<ButtonWidget size="big" text="Go" backgroundColor="#112e48" onPressed={earlier} />);
    // Rerendering keeps the same mounted button, so a handler held over from the first props would
    // show up in the presses below.
    rerender(<ButtonWidget size="big" text="Go" backgroundColor="#112e48" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    // A synthetic keydown does not make the test DOM click the button, so this line covers a key
    // handler of the widget's own, while the click above covers the ordinary path.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(earlier).not.toHaveBeenCalled();
  });

  it('runs its action at once when pressed', () => {
    const pressed = vi.fn();
    render(<ButtonWidget size="small" text="Go" backgroundColor="#83aa2f" onPressed={pressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Nothing is awaited between the click and this check, so an action put off to a timer or a
    // promise would fail here.
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the props to add, the expected text colour and whether the overlay
  // class is expected. A small button gets the overlay only together with its own text colour; the
  // tiny one has it without.
  it.each([
    ['small without a text colour', { size: 'small' as const }, '#ffffff', false],
    ['small with a text colour', { size: 'small' as const, textColor: '#112e48' }, '#112e48', true],
    ['tiny', { size: 'tiny' as const, backgroundColor: '#ff0000' }, '#ffffff', true],
  ])('%s', (_, props, text, overlay) => {
    // The row's props are spread last so that they win: the tiny row renders with #ff0000 instead
    // of #83aa2f.
    render(<ButtonWidget text="Go" backgroundColor="#83aa2f" onPressed={() => {}} {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.getPropertyValue('--button-text')).toBe(text);
    expect(button.className.includes('overlay')).toBe(overlay);
  });
});

describe('StepProgressWidget', () => {
  // The same step number reads differently in the two modes. Cumulative treats 1 as a count, so
  // the first bar is lit; otherwise 1 is a zero-based index, so only the second bar is lit.
  it.each([
    [true, [true, false, false]],
    [false, [false, true, false]],
  ])('cumulative %s with step 1 of 3', (cumulative, active) => {
    const { container } = render(
      <StepProgressWidget
        currentStep={1}
        totalSteps={3}
        activeColor="#112e48"
        inactiveColor="#f5f5f5"
        cumulative={cumulative}
      />,
    );
    const bars = [...container.querySelectorAll('[data-active]')];
    expect(bars.map((b) => b.getAttribute('data-active') === 'true')).toEqual(active);
  });
});

describe('BookmarkIconButton', () => {
  // For an icon of 28 the reserved room is 28px bare and 36px with a background, so the layout
  // does not shift once the state is known.
  it.each([
    [true, '36px'],
    [false, '28px'],
  ])(
    'shows nothing while the favourite state is unknown, in the room the heart takes (background %s)',
    (withBackground, room) => {
      const { container } = render(
        <BookmarkIconButton
          isBookmarked={undefined}
          itemTitle="Volcano"
          onPressed={() => {}}
          iconSize={28}
          withBackground={withBackground}
        />,
      );
      expect(screen.queryByRole('button')).toBeNull();
      // Sizes are read from the inline style because the test DOM does no layout and would measure
      // zero.
      const { width, height } = (container.firstElementChild as HTMLElement).style;
      expect([width, height]).toEqual([room, room]);
    },
  );

  it.each([
    [false, 'false', 'heart-outlined'],
    [true, 'true', 'heart-filled'],
  ])('bookmarked %s is named with its item, says it is pressed and runs the action', (value, pressedState, heart) => {
    const pressed = vi.fn();
    render(
      <BookmarkIconButton
        isBookmarked={value}
        itemTitle="Baking Soda Volcano"
        onPressed={pressed}
        iconSize={28}
        withBackground={false}
      />,
    );
    expect(screen.getByTestId(heart)).toBeTruthy();
    // The name is the same in both states; only `aria-pressed` and the drawn heart tell them
    // apart.
    const button = screen.getByRole('button', { name: 'Add Baking Soda Volcano to favourites' });
    expect(button.getAttribute('aria-pressed')).toBe(pressedState);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('BigCard', () => {
  // Resolves to the tap spy once the card is rendered, so a test can press the card and count the
  // calls.
  async function renderCard(props: { isDone: boolean; isBookmarked: boolean | undefined }) {
    const { registry } = await createTestRegistry();
    const onTap = vi.fn();
    render(
      <RegistryScope registry={registry}>
        <BigCard
          title="Milk fireworks"
          imageUrl="media/none.webp"
          onTap={onTap}
          onBookmarkTap={() => {}}
          badge={<BadgeWidget text="Activity" colors={badgeColors.skillOther} />}
          {...props}
        />
      </RegistryScope>,
    );
    return onTap;
  }

  it('has no corner when not done and no heart while the favourite is unknown, but still opens', async () => {
    const onTap = await renderCard({ isDone: false, isBookmarked: undefined });
    expect(screen.queryByTestId('completed-corner')).toBeNull();
    // The pattern matches any name that mentions favourites, so a heart with different wording
    // would be caught too.
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Milk fireworks' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the completed corner and the heart when given', async () => {
    await renderCard({ isDone: true, isBookmarked: true });
    expect(screen.getByTestId('completed-corner')).toBeTruthy();
    const heart = screen.getByRole('button', { name: 'Add Milk fireworks to favourites' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Activity')).toBeTruthy();
  });
});
