/*
 * Shows a skill level's name in a badge whose colours are looked up by the level's id.
 */
import { badgeColors, type BadgeColors } from '@/core/theme';
import type { SkillLevelModel } from '@/features/classification/misc/models/referenceModels';
import { BadgeWidget } from '@/shared/presentation/widgets/BadgeWidget';

const levelColors: Readonly<Record<string, BadgeColors>> = {
  '3296ak01': badgeColors.skillEasy,
  '3296ak02': badgeColors.skillMedium,
  '3296ak03': badgeColors.skillHard,
};

/** The skill level's name on the colour of its level. */
export function SkillLevelBadgeWidget({ skillLevel }: { skillLevel: SkillLevelModel }) {
  // The name plays no part in the colour; an id missing from `levelColors` falls back to
  // `skillOther`.
  return <BadgeWidget text={skillLevel.name} colors={levelColors[skillLevel.id] ?? badgeColors.skillOther} />;
}
