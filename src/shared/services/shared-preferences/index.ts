export { platformBackend } from './platformBackend';
export { MemoryBackend } from './memoryBackend';
export { sharedPreferencesApiProvider } from './provider';
export { SharedPreferencesApi } from './sharedPreferencesApi';
export type { PreferencesBackend } from './types';
