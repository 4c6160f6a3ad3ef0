import { appLanguage } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { futureProvider } from '@/core/registry';
import { speechEngineProvider, type SpeechVoice } from '@/shared/services/speech';

const primaryLanguage = (tag: string) => tag.split(/[-_]/)[0]!.toLowerCase();

/** The voices that speak `lang`, those on the device first, each group in the engine's order. */
export function voicesFor(voices: readonly SpeechVoice[], lang: string): readonly SpeechVoice[] {
  const wanted = primaryLanguage(lang);
  const speaking = voices.filter((voice) => primaryLanguage(voice.lang) === wanted);
  return [...speaking.filter((v) => v.onDevice), ...speaking.filter((v) => !v.onDevice)];
}

/** The stored voice while the device still has it, else the first one offered. */
export function chosenVoice(voices: readonly SpeechVoice[], storedId: string | undefined): SpeechVoice | undefined {
  return voices.find((voice) => voice.id === storedId) ?? voices[0];
}

/** The voices offered for reading aloud; none (and no read-aloud control) when the engine lists none or fails. */
export const readAloudVoicesProvider = futureProvider('readAloudVoicesProvider', async (ref) => {
  try {
    return voicesFor(await ref.read(speechEngineProvider).voices(), appLanguage());
  } catch (error) {
    Log.warn('No voices to read aloud with: ' + String(error));
    return [];
  }
});
