/*
 * Holds one playlist whose activities are already resolved to models, fixed at construction.
 * `equals` compares the whole content while `hashKey` rests on the identifier alone, so equal
 * playlists share a key, but a shared key does not prove them equal.
 */
import type { LocalDate, Uri } from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';

export class PlaylistModel {
  readonly activities: readonly ActivityModel[];

  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: Uri,
    activities: readonly ActivityModel[],
    readonly creationDate: LocalDate,
    readonly forHomeScreen: boolean,
  ) {
    // Copied before freezing, so the caller's own array stays usable and later changes to it do
    // not show here.
    this.activities = Object.freeze([...activities]);
    Object.freeze(this);
  }

  /** Every field takes part, the activities element by element. */
  equals(other: unknown): boolean {
    // The lengths are compared because `every` walks `other.activities` alone: a shorter list that
    // matches the start of this one would otherwise pass.
    return (
      other instanceof PlaylistModel &&
      other.id === this.id &&
      other.title === this.title &&
      other.imageUrl === this.imageUrl &&
      other.activities.length === this.activities.length &&
      other.activities.every((activity, i) => activity.equals(this.activities[i])) &&
      other.creationDate.equals(this.creationDate) &&
      other.forHomeScreen === this.forHomeScreen
    );
  }

  hashKey(): string {
    return `playlist:${this.id}`;
  }

  toString(): string {
    return recordText('PlaylistModel', { id: this.id, title: this.title });
  }
}
