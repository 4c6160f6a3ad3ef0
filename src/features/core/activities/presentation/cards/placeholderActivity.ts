import { CategoryModel } from '@/features/classification/category/models/categoryModel';
import {
  AtHandModel,
  DurationModel,
  LocationModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import { ActivityModel } from '@/features/core/activities/models/activityModel';

/** A fresh placeholder record (its `id` is "placeholder") for a skeleton card. */
export function placeholderActivity(): ActivityModel {
  return ActivityModel.random(
    CategoryModel.random(),
    CategoryModel.random(),
    DurationModel.random(),
    LocationModel.random(),
    AtHandModel.random(),
    SkillLevelModel.random(),
  );
}
