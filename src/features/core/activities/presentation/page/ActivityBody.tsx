/*
 * Builds the main text of the activity page as a list of keyed sections and then draws them with a
 * rule between neighbours. Materials and steps are always in the list; the explanation and the
 * warning are appended only when the record has something for them. Collecting first and drawing
 * afterwards means that the rules need not know which optional sections are present.
 */
import { Fragment, type ReactNode } from 'react';
import ChecklistIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import ScienceIcon from '@material-symbols/svg-400/rounded/science.svg?react';
import ToolsIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import WarningIcon from '@material-symbols/svg-400/rounded/warning.svg?react';
import { useT } from '@/core/i18n';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { MarkdownText } from '@/features/core/stories/presentation/text/MarkdownText';
import { ActivityMaterialChip } from './ActivityMaterialChip';
import { ActivitySafetyFlags } from './ActivitySafetyFlags';
import { ActivitySection } from './ActivitySection';
import { ActivityStepWidget } from './ActivityStepWidget';
import styles from './ActivityPage.module.css';

const black = 0xff000000;

/** Materials, steps, and the explanation and warning when the activity has them, divided by rules. */
export function ActivityBody({ activity }: { activity: ActivityModel }) {
  const t = useT();
  // Array order is page order. Steps use their index as key, so two steps with the same text stay
  // distinct, and the number shown is the index plus one: index 0 is step 1.
  const sections: { key: string; node: ReactNode }[] = [
    {
      key: 'materials',
      node: (
        <ActivitySection icon={ToolsIcon} title={t('materials')} tip={t('materials_tip')}>
          <div className={styles.chips}>
            {activity.materials.map((material) => (
              <ActivityMaterialChip key={material.id} material={material} activityId={activity.id} />
            ))}
          </div>
        </ActivitySection>
      ),
    },
    {
      key: 'steps',
      node: (
        <ActivitySection icon={ChecklistIcon} title={t('steps')} tip={t('steps_tip')}>
          <ol className={styles.steps}>
            {activity.steps.map((step, index) => (
              <li key={index}>
                <ActivityStepWidget step={step} number={index + 1} activityId={activity.id} />
              </li>
            ))}
          </ol>
        </ActivitySection>
      ),
    },
  ];
  // The check also narrows the type, so MarkdownText receives a string.
  if (activity.scientificExplanation !== undefined) {
    sections.push({
      key: 'science',
      node: (
        <ActivitySection icon={ScienceIcon} title={t('scientific_explanation')}>
          <MarkdownText data={activity.scientificExplanation} color={black} />
        </ActivitySection>
      ),
    });
  }
  // Either part is enough for the section. An activity flagged `heat` with no warning text still
  // gets the heading and its flags, without the Markdown below them.
  if (activity.warningText || activity.safetyFlags.length > 0) {
    sections.push({
      key: 'warning',
      node: (
        <ActivitySection icon={WarningIcon} title={t('warning')}>
          <ActivitySafetyFlags flags={activity.safetyFlags} />
          {activity.warningText && <MarkdownText data={activity.warningText} />}
        </ActivitySection>
      ),
    });
  }
  // A rule goes before each section but the first, so two sections have one rule between them and
  // four have three, with none at the top or bottom.
  return (
    <div className={styles.body}>
      {sections.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 && <hr className={styles.divider} />}
          {node}
        </Fragment>
      ))}
    </div>
  );
}
