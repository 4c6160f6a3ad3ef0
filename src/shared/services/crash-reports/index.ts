export { CrashlyticsReporter } from './crashlyticsReporter';
export {
  installCrashHooks,
  platformCrashReporter,
  type FrameworkErrorHandlers,
  type FrameworkErrorInfo,
} from './crashHooks';
export { LocalCrashReporter } from './localCrashReporter';
export { RemoteLogCrashReporter } from './remoteLogCrashReporter';
export { stackFrames, type StackFrame } from './stackFrames';
export type { CrashKind, CrashReporter } from './types';
