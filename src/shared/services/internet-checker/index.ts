export { CapacitorNetworkChecker, LocalConnectivityChecker } from './connectivityCheckers';
export { InternetCheckerApi, connectivityCheckerProvider, internetCheckerApiProvider } from './internetCheckerApi';
export type { ConnectivityChecker, ConnectivityListener } from './types';
