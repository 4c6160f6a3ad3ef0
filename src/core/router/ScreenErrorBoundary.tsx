import { Component, type ReactNode } from 'react';
import { Log } from '@/core/logging/log';

interface ScreenErrorBoundaryProps {
  /** Names the screen in the log line. */
  readonly screen: string;
  /** Drawn instead of the screen once it has thrown; `retry` builds the screen afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Called while rendering inside the boundary, so that a build that throws is caught too. */
  readonly build: () => ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
  /** Bumped on each retry so the screen is built from scratch, not from the state it threw in. */
  readonly attempt: number;
}

/** Keeps a screen that throws to itself: it shows its fallback, the rest of the stack runs on. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  // The root's caught-error handler sends the crash report; this line says which screen it hit.
  override componentDidCatch(error: unknown): void {
    Log.error(`Screen ${this.props.screen} failed and shows its error view: ${String(error)}`);
  }

  #retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.#retry);
    return <Screen key={this.state.attempt} build={this.props.build} />;
  }
}

function Screen({ build }: { build: () => ReactNode }) {
  return build();
}
