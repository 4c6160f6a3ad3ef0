import { t } from '@/core/i18n';
import { LocalDateTime } from '@/core/utils/localDateTime';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Wall-clock time as a number, so two local times subtract without a zone. */
const wallMs = (time: LocalDateTime) =>
  Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second, time.millisecond);

/** How long ago `printed` was: whole days, else whole minutes within the first hour, else whole hours. */
export function _getTimeDifference(printed: LocalDateTime, now: LocalDateTime = LocalDateTime.now()): string {
  const elapsed = wallMs(now) - wallMs(printed);
  if (elapsed >= dayMs) {
    const days = Math.floor(elapsed / dayMs);
    return t('printed_days_ago', { days, count: days });
  }
  if (elapsed < hourMs) {
    const minutes = Math.max(0, Math.floor(elapsed / minuteMs));
    return t('printed_minutes_ago', { minutes, count: minutes });
  }
  const hours = Math.floor(elapsed / hourMs);
  return t('printed_hours_ago', { hours, count: hours });
}
