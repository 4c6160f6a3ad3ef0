/*
 * Renders the badge for three listed level ids and one unlisted id, and compares its inline fill
 * and text colours with the expected pair.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkillLevelModel } from '@/features/classification/misc/models/referenceModels';
import { SkillLevelBadgeWidget } from './SkillLevelBadgeWidget';

describe('SkillLevelBadgeWidget', () => {
  // Bright fills carry dark ink; white text reads only on the navy one.
  it.each([
    ['3296ak01', 'rgb(131, 170, 47)', 'rgb(14, 27, 39)'],
    ['3296ak02', 'rgb(247, 178, 73)', 'rgb(14, 27, 39)'],
    ['3296ak03', 'rgb(252, 103, 25)', 'rgb(14, 27, 39)'],
    ['k-other', 'rgb(17, 46, 72)', 'rgb(255, 255, 255)'],
  ])('colours level %s with %s', (id, fill, text) => {
    render(<SkillLevelBadgeWidget skillLevel={new SkillLevelModel(id, 'Level')} />);
    const badge = screen.getByText('Level');
    // Colours are expected in `rgb()` form because the DOM style gives them back that way, even if
    // they were set as hex.
    expect(badge.style.backgroundColor).toBe(fill);
    expect(badge.style.color).toBe(text);
  });
});
