/*
 * Lays out the filter groups for age, at-hand, duration and skill level. It holds no state and
 * does no loading: each FilterGroup receives a provider of all values and a provider of the
 * selected ones, and watches both by itself. One group can therefore still be loading while the
 * others already show chips.
 */
import ChildCareSvg from '@material-symbols/svg-400/rounded/child_care.svg?react';
import EngineeringSvg from '@material-symbols/svg-400/rounded/engineering.svg?react';
import HandymanSvg from '@material-symbols/svg-400/rounded/handyman.svg?react';
import HourglassTopSvg from '@material-symbols/svg-400/rounded/hourglass_top.svg?react';
import { useT } from '@/core/i18n';
import { sized } from '@/core/theme/icons';
import {
  ageGroupFiltersProvider,
  atHandFiltersProvider,
  durationFiltersProvider,
  skillLevelFiltersProvider,
} from '../../providers/filterProviders';
import {
  allAgeGroupsProvider,
  allAtHandsProvider,
  allDurationsProvider,
  allSkillLevelsProvider,
} from '../../providers/filterValuesProviders';
import { FilterGroup } from './FilterGroup';
import styles from './SearchPage.module.css';

/**
 * The sized icons are created once, at module level. Made during rendering, they would be new
 * component types every time, and React would remount the icons.
 */
const ChildCareIcon = sized(ChildCareSvg);
const HandymanIcon = sized(HandymanSvg);
const HourglassTopIcon = sized(HourglassTopSvg);
const EngineeringIcon = sized(EngineeringSvg);

/** The four filter groups; there is no location group, though matching handles locations. */
export function FiltersSection() {
  // Within a group, values and selection must belong to the same kind. A filter value equals
  // another only within its kind, so a crossed pair would never show a chip as pressed.
  const t = useT();
  return (
    <div className={styles.groups}>
      <FilterGroup
        title={t('search_filters.age_group')}
        Icon={ChildCareIcon}
        values={allAgeGroupsProvider}
        selection={ageGroupFiltersProvider}
      />
      <FilterGroup
        title={t('search_filters.at_hand')}
        Icon={HandymanIcon}
        values={allAtHandsProvider}
        selection={atHandFiltersProvider}
      />
      <FilterGroup
        title={t('search_filters.duration')}
        Icon={HourglassTopIcon}
        values={allDurationsProvider}
        selection={durationFiltersProvider}
      />
      <FilterGroup
        title={t('search_filters.skill_level')}
        Icon={EngineeringIcon}
        values={allSkillLevelsProvider}
        selection={skillLevelFiltersProvider}
      />
    </div>
  );
}
