/*
 * Checks the section filter on a small text and on the shipped notices.
 */
import { describe, expect, it } from 'vitest';
import { fontAndArtworkNotices, markdownSections } from './licences';

describe('markdownSections', () => {
  const text = '# Title\n\nintro\n\n## Fonts\n\nA font\n\n## Libraries\n\nlib\n\n## Artwork\n\nart\n';

  it('keeps only the named sections, in order, without the rest', () => {
    // The order asked for is ignored. The Fonts section ends in two newlines and the join adds a
    // third, hence the extra blank line.
    expect(markdownSections(text, ['Artwork', 'Fonts'])).toBe('## Fonts\n\nA font\n\n\n## Artwork\n\nart\n');
  });

  it('finds the fonts and artwork of the shipped notices', () => {
    expect(fontAndArtworkNotices).toContain('Baloo 2');
    expect(fontAndArtworkNotices).toContain('Noto Emoji');
    expect(fontAndArtworkNotices).not.toContain('## Libraries');
  });
});
