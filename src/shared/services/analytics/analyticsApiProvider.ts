import { provider } from '@/core/registry';
import { AnalyticsApi } from './analyticsApi';

/** The run's analytics facade, for code that reaches services through the registry. */
export const analyticsApiProvider = provider('analyticsApiProvider', () => AnalyticsApi.instance);
