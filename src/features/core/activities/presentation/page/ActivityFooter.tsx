/*
 * Ends the activity page with the button that marks it done or not done and a link for mailing
 * feedback. Completion is owned by the parent: it comes in as an async value, and a press is only
 * reported back through `onCompletePressed`. Feedback builds its address at the moment of the
 * click.
 */
import { colors } from '@/core/theme';
import CancelIcon from '@material-symbols/svg-400/rounded/cancel.svg?react';
import DoneIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import FeedbackIcon from '@material-symbols/svg-400/rounded/feedback.svg?react';
import { t, useT } from '@/core/i18n';
import type { AsyncValue } from '@/core/registry';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { WaveContainer } from '@/shared/presentation/painters/WaveContainer';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { useMailLink } from '@/shared/presentation/mail/useMailLink';
import styles from './ActivityPage.module.css';

/** The mail link for feedback on `activity`, its subject naming the activity. */
export function feedbackUri(activity: ActivityModel): URL {
  // Uses the plain `t`, since this function is not a component and is called from a click handler,
  // where hooks may not run.
  const subject = t('feedback_activity_subject', { activity_title: activity.title });
  // Encoding keeps characters such as & and # inside the subject: "Tea & Ice" becomes
  // "Tea%20%26%20Ice". The `support_link` text must be an absolute address without a query of its
  // own, as `new URL` throws on a relative one and "?subject=" is simply appended.
  return new URL(t('support_link') + '?subject=' + encodeURIComponent(subject));
}

interface Props {
  activity: ActivityModel;
  isCompleted: AsyncValue<boolean>;
  /**
   * Receives the state before the press, not the wanted one: true means the activity was done and
   * is to be unmarked.
   */
  onCompletePressed: (isCompleted: boolean) => void;
}

/** The navy band at the end of the page: mark as done or not done, and the feedback link. */
export function ActivityFooter({ activity, isCompleted, onCompletePressed }: Props) {
  const translate = useT();
  const openMail = useMailLink();
  // Three states: true, false, and undefined while there is no value. Undefined shows the same
  // icon and "mark as done" text as false, but the button gets no handler, so a press cannot
  // report a state that is not known yet.
  const known = isCompleted.hasValue ? isCompleted.valueOrNull! : undefined;
  const Icon = known ? CancelIcon : DoneIcon;
  return (
    <WaveContainer color={colors.navy} position="top" padding="8px 16px calc(24px + env(safe-area-inset-bottom))">
      <div className={styles.footer}>
        <ButtonWidget
          size="big"
          backgroundColor={colors.lightGrey}
          textColor={colors.navy}
          icon={<Icon width={24} height={24} fill="currentColor" aria-hidden="true" />}
          text={translate(known ? 'mark_as_undone' : 'mark_as_done')}
          onPressed={known === undefined ? undefined : () => onCompletePressed(known)}
        />
        <button type="button" className={`hit-area ${styles.feedback}`} onClick={() => openMail(feedbackUri(activity))}>
          <FeedbackIcon width={16} height={16} fill={colors.white} aria-hidden="true" />
          <span className="body-small">{translate('feedback_activity')}</span>
        </button>
      </div>
    </WaveContainer>
  );
}
