import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkillLevelModel } from '@/features/classification/misc/models/referenceModels';
import { SkillLevelBadgeWidget } from './SkillLevelBadgeWidget';

describe('SkillLevelBadgeWidget', () => {
  it.each([
    ['3296ak01', 'rgb(131, 170, 47)'],
    ['3296ak02', 'rgb(247, 178, 73)'],
    ['3296ak03', 'rgb(252, 103, 25)'],
    ['k-other', 'rgb(17, 46, 72)'],
  ])('colours level %s with %s', (id, color) => {
    render(<SkillLevelBadgeWidget skillLevel={new SkillLevelModel(id, 'Level')} />);
    const badge = screen.getByText('Level');
    expect(badge.style.backgroundColor).toBe(color);
    expect(badge.style.color).toBe('rgb(255, 255, 255)');
  });
});
