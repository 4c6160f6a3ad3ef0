export { NativeSpeechEngine } from './nativeSpeechEngine';
export { ScriptedSpeechEngine, type ScriptedSpeechOptions, type SpokenRequest } from './scriptedSpeechEngine';
export { speechEngineProvider, testBuildVoices } from './speechEngineProvider';
export type { SpeechBoundary, SpeechEngine, SpeechOutcome, SpeechRequest, SpeechVoice } from './types';
export { WebSpeechEngine } from './webSpeechEngine';
