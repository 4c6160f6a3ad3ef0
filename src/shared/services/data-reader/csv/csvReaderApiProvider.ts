import { provider } from '@/core/registry';
import { CsvReaderApi, fetchAssetText } from './csvReaderApi';

/** Stateless; each repository reads it once when it is created and keeps its instance. */
export const csvReaderApiProvider = provider('csvReaderApiProvider', () => new CsvReaderApi(fetchAssetText), {
  keepAlive: false,
});
