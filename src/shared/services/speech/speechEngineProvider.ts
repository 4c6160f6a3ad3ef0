import { Capacitor } from '@capacitor/core';
import { env } from '@/core/config/env';
import { provider } from '@/core/registry';
import { NativeSpeechEngine } from './nativeSpeechEngine';
import { ScriptedSpeechEngine } from './scriptedSpeechEngine';
import type { SpeechEngine, SpeechVoice } from './types';
import { WebSpeechEngine } from './webSpeechEngine';

/** The voices of the test build: two English ones (one on the device) and one the app's language skips. */
export const testBuildVoices: readonly SpeechVoice[] = [
  { id: 'test-en-cloud', name: 'Cloud Reader', lang: 'en-US', onDevice: false },
  { id: 'test-en-device', name: 'Bedtime Reader', lang: 'en-GB', onDevice: true },
  { id: 'test-fr-device', name: 'Conteuse', lang: 'fr-FR', onDevice: true },
];

function platformSpeechEngine(): SpeechEngine {
  if (Capacitor.isNativePlatform()) return new NativeSpeechEngine();
  // Headless browsers have no voices: the browser tests drive a scripted engine instead.
  if (env.isTestBuild) return new ScriptedSpeechEngine({ voices: testBuildVoices });
  return new WebSpeechEngine();
}

export const speechEngineProvider = provider<SpeechEngine>('speechEngineProvider', platformSpeechEngine);
