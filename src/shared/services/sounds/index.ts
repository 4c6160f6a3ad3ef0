export { LocalSoundPool } from './localSoundPool';
export {
  SoundApi,
  assetBytesLoaderProvider,
  soundApiProvider,
  soundPoolProvider,
  type AssetBytesLoader,
} from './soundApi';
export { soundAssets, type SoundPool } from './types';
export { WebAudioSoundPool } from './webAudioSoundPool';
