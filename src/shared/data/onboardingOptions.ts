import { tDynamic } from '@/core/i18n';

const reasonIds = [
  'teach_science',
  'creative_crafts',
  'bond_with_kids',
  'fun_activities',
  'encourage_exploration',
  'build_confidence',
  'promote_critical_thinking',
] as const;

const originIds = ['facebook', 'instagram', 'tiktok', 'youtube', 'x', 'friend', 'news', 'app_store', 'other'] as const;

/** The benefits the onboarding shows, in order. */
export const benefitIds = ['bond_as_family', 'spark_curiosity', 'learn_creatively', 'build_skills'] as const;

/** An ordered map of id to label whose labels are looked up once, on first use. */
function labelled(ids: readonly string[], prefix: string): () => ReadonlyMap<string, string> {
  let map: ReadonlyMap<string, string> | undefined;
  return () => (map ??= new Map(ids.map((id) => [id, tDynamic(prefix + id)])));
}

/** Why the app was installed: id to label. */
export const reasonsInstalling = labelled(reasonIds, 'reasons_installing.');

/** Where the user heard of the app: id to label. */
export const userOrigin = labelled(originIds, 'user_origin.');
