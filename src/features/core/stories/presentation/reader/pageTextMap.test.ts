/*
 * Builds small pages from markup and checks both directions of the map: nodes to joined text, and
 * offsets in that text back to a document range.
 */
import { describe, expect, it } from 'vitest';
import { PageTextMap } from './pageTextMap';

/**
 * The root is attached to the document because the map counts as current only while its nodes are
 * connected.
 */
function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.replaceChildren(root);
  return root;
}

describe('PageTextMap', () => {
  it('joins blocks with a line break and reads soft breaks as spaces', () => {
    const map = PageTextMap.of(
      page('<h1>Night</h1><div role="paragraph">Once\nupon a <em>time</em>.</div><ul><li>owl</li><li>fox</li></ul>'),
    );
    expect(map.text).toBe('Night\nOnce upon a time.\nowl\nfox');
  });

  it.each([
    ['a word inside one text node', 'upon', 'upon'],
    ['a word split by emphasis', 'bigger', 'bigger'],
    ['the first word of a block', 'Once', 'Once'],
    ['a sentence across nodes', 'upon a big', 'upon a big'],
  ])('gives back the range of %s', (_case, needle, expected) => {
    // The text is "Night\nOnce upon a bigger moon". "bigger" covers 18 to 24, starting in the
    // emphasised node and ending three characters into the next one.
    const map = PageTextMap.of(page('<p>Night</p><p>Once upon a <em>big</em>ger moon</p>'));
    const start = map.text.indexOf(needle);
    expect(map.range(start, start + needle.length)!.toString()).toBe(expected);
  });

  it('knows when the page drew its text anew', () => {
    const root = page('<p>Once</p>');
    const map = PageTextMap.of(root);
    expect(map.isCurrent).toBe(true);
    // The markup is identical, but setting it creates new text nodes and disconnects the mapped
    // ones.
    root.innerHTML = '<p>Once</p>';
    expect(map.isCurrent).toBe(false);
  });

  it('has no range on a page without text', () => {
    expect(PageTextMap.of(page('<img alt="a fox">')).range(0, 3)).toBeNull();
  });
});
