export type ConnectivityListener = (connected: boolean) => void;

export interface ConnectivityChecker {
  /** One-off test of internet access. */
  hasInternetAccess(): Promise<boolean>;
  /** Calls `listener` on every status change; answers the function that stops it. */
  onStatusChange(listener: ConnectivityListener): Promise<() => void>;
}
