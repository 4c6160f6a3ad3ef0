import { argbToCss } from '@/core/theme';
import type { SkillLevelModel } from '@/features/classification/misc/models/referenceModels';
import { BadgeWidget } from '@/shared/presentation/widgets/BadgeWidget';

const badgeColors: Readonly<Record<string, number>> = {
  '3296ak01': 0xff83aa2f,
  '3296ak02': 0xfff7b249,
  '3296ak03': 0xfffc6719,
};
const otherLevelColor = 0xff112e48;

/** The skill level's name on the colour of its level. */
export function SkillLevelBadgeWidget({ skillLevel }: { skillLevel: SkillLevelModel }) {
  const color = badgeColors[skillLevel.id] ?? otherLevelColor;
  return <BadgeWidget text={skillLevel.name} color={argbToCss(color)} textColor="#ffffff" />;
}
