/*
 * Lets the reader pick a voice and a speaking speed, with both values held in providers, not in
 * the component. Each control shows the watched value and sends changes to its notifier, and the
 * new value returns through the watch.
 */
import SlowIcon from '@material-symbols/svg-400/rounded/directions_walk.svg?react';
import FastIcon from '@material-symbols/svg-400/rounded/directions_run.svg?react';
import { useId } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useNotifier, useWatch } from '@/core/registry';
import { chosenVoice, readAloudVoicesProvider } from '@/features/core/stories/providers/readAloudProviders';
import {
  kSpeechRateMax,
  kSpeechRateMin,
  storySpeechRateNotifierProvider,
  storyVoiceNotifierProvider,
} from '@/features/user/providers/readAloudPreferencesProviders';
import styles from './StoryPreferencesPanel.module.css';

/** The voice and the speed of reading aloud; nothing when the device has no voice to read with. */
export function ReadAloudPreferences() {
  const t = useT();
  // Ties the label to the select with an id that stays unique if the panel is rendered more than
  // once.
  const voiceId = useId();
  // A list that isn't available yet counts as empty, so the section stays hidden until voices
  // arrive.
  const voices = useWatch(readAloudVoicesProvider).valueOrNull ?? [];
  const storedVoice = useWatch(storyVoiceNotifierProvider);
  const rate = useWatch(storySpeechRateNotifierProvider);
  const voiceNotifier = useNotifier(storyVoiceNotifierProvider);
  const rateNotifier = useNotifier(storySpeechRateNotifierProvider);
  // Must come after the hooks above: React needs the same hooks in the same order on every render,
  // and the list may be empty on one and filled on the next.
  if (voices.length === 0) return null;
  // The select shows the voice chosenVoice picks from the list, not the stored value directly. The
  // slider's data-vaul-no-drag attribute keeps a sideways drag from moving the drawer, and its
  // value is converted with Number because inputs report strings.
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.voice}>
        <label className="body-medium" htmlFor={voiceId}>
          {t('read_aloud_voice')}
        </label>
        <select
          id={voiceId}
          className={`body-medium ${styles.voiceSelect}`}
          value={chosenVoice(voices, storedVoice)?.id}
          onChange={(event) => {
            Log.info('Selecting story voice: ' + event.currentTarget.value);
            // The option values are voice ids, so an id is stored, not the displayed name.
            voiceNotifier.setVoice(event.currentTarget.value);
          }}
        >
          {voices.map((voice) => (
            <option key={voice.id} value={voice.id}>
              {voice.name}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.size}>
        <SlowIcon width={24} height={24} fill="currentColor" aria-label={t('read_aloud_slower')} role="img" />
        <input
          className={styles.slider}
          data-vaul-no-drag
          type="range"
          aria-label={t('read_aloud_speed')}
          min={kSpeechRateMin}
          max={kSpeechRateMax}
          step={0.05}
          value={rate}
          onChange={(event) => rateNotifier.setRate(Number(event.currentTarget.value))}
        />
        <FastIcon width={24} height={24} fill="currentColor" aria-label={t('read_aloud_faster')} role="img" />
      </div>
    </>
  );
}
