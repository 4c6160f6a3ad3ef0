export { LocalSoundPool } from './localSoundPool';
export {
  SoundApi,
  assetBytesLoaderProvider,
  loadAssetBytes,
  soundApiProvider,
  soundPoolProvider,
  type AssetBytesLoader,
} from './soundApi';
export { soundAssets, type SoundAsset, type SoundPool } from './types';
export { WebAudioSoundPool } from './webAudioSoundPool';
