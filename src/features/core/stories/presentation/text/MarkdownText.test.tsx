/*
 * Renders `MarkdownText` into jsdom and inspects the resulting elements and inline styles. The
 * first tests cover how Markdown becomes elements: GitHub extensions, raw HTML, links and line
 * breaks. The later ones check that each tag takes its size and weight from the theme and its
 * colour from the `color` argument or the default.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkdownText } from './MarkdownText';

describe('MarkdownText', () => {
  it('renders the GitHub Flavored Markdown extensions', () => {
    const { container } = render(
      <MarkdownText data={'~~gone~~\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n- [x] done\n- plain\n\nwww.example.org'} />,
    );
    expect(container.querySelector('del')).toHaveProperty('textContent', 'gone');
    expect(screen.getByRole('table')).toBeTruthy();
    expect(container.querySelector('input[type=checkbox]')).toHaveProperty('checked', true);
    expect(screen.getByText('www.example.org')).toBeTruthy();
  });

  it('drops raw HTML tags and shows links as inert text', () => {
    const { container } = render(
      <MarkdownText data={'Hi <script>alert(1)</script><b>bold</b> [tap me](https://example.org)'} />,
    );
    // One selector covers all three tags, so a null result means that neither the raw HTML nor the
    // link produced its element.
    expect(container.querySelector('script, b, a')).toBeNull();
    expect(screen.getByText('tap me').tagName).toBe('SPAN');
    // Only the tags go: the text between them stays, so the script's body appears as plain words.
    expect(container.textContent).toBe('Hi alert(1)bold tap me');
  });

  it('keeps a single line break inside one paragraph and starts a new one at a blank line', () => {
    const { container } = render(<MarkdownText data={'one\ntwo\n\nthree'} />);
    // A single line break reaches the paragraph as whitespace, so runs are collapsed to turn
    // "one", break, "two" into "one two" before comparing.
    const paragraphs = [...container.querySelectorAll('p')].map((p) => p.textContent?.replace(/\s+/g, ' '));
    expect(paragraphs).toEqual(['one two', 'three']);
  });

  it.each([
    ['# H', 'h1', '36px', '700'],
    ['## H', 'h2', '28px', '700'],
    ['### H', 'h3', '22px', '700'],
    ['#### H', 'h4', '17px', '600'],
    ['##### H', 'h5', '15px', '600'],
    ['###### H', 'h6', '22px', '400'],
    ['H', 'p', '18px', '400'],
    ['- H', 'li', '18px', '400'],
  ])('styles %s from the theme in the given colour', (data, tag, fontSize, fontWeight) => {
    const { container } = render(<MarkdownText data={data} color={0xff83aa2f} />);
    const element = container.querySelector<HTMLElement>(tag)!;
    expect(element.style.fontSize).toBe(fontSize);
    expect(element.style.fontWeight).toBe(fontWeight);
    // The colour is 0xAARRGGBB: 0x83 is 131, 0xaa is 170 and 0x2f is 47.
    expect(element.style.color).toBe('rgb(131, 170, 47)');
  });

  it('uses the dark ink colour by default', () => {
    const { container } = render(<MarkdownText data="text" />);
    expect(container.querySelector('p')!.style.color).toBe('rgb(14, 27, 39)');
  });
});
