import { Log } from '@/core/logging/log';
import { futureProvider } from '@/core/registry';
import { fetchAssetText } from '@/shared/services/data-reader/csv/csvReaderApi';
import { parseMediaSizes, type MediaSizes } from '../services/saveEstimate';

export const MEDIA_SIZES_PATH = 'data/media_sizes.json';

/** The size list; without it an estimate still counts the files, just not their bytes. */
export const mediaSizesProvider = futureProvider<MediaSizes>('mediaSizesProvider', async () => {
  try {
    return parseMediaSizes(await fetchAssetText(MEDIA_SIZES_PATH));
  } catch (error) {
    Log.warn('Media sizes unavailable: ' + String(error));
    return new Map();
  }
});
