import { Component, type ErrorInfo, type ReactNode } from 'react';
import { exceptionText } from '../services/LoggingService';
import { hideLaunchScreenAfterPaint } from '../services/platform/ShellChromePlatform';
import type { ErrorSink } from '../services/toolkitErrorHook';

interface RootErrorBoundaryProps {
  readonly children: ReactNode;
  /** Keeps the text of every error a render throws. */
  readonly sink: ErrorSink;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches what a render throws anywhere below the root, keeps it in the error file (React has printed
 * it to the console already) and shows a way back instead of a blank page.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void this.props.sink(exceptionText(error));
    // A failure before the first screen would otherwise leave the launch screen over this one.
    hideLaunchScreenAfterPaint();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main role="alert" data-testid="app-error" style={{ padding: '24px', fontFamily: 'sans-serif' }}>
        <p>Something went wrong.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Retry
        </button>
      </main>
    );
  }
}
