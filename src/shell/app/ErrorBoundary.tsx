/*
 * Wraps the app so that an error thrown while rendering is logged and replaced by a plain message.
 * React first asks for the new state, which switches the output, and then reports the error with
 * its component stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Catches a failure while rendering and shows a technical-issue page in place of the app. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    ErrorLogger.getInstance().error({ error, message: 'Rendering failed', componentStack: info.componentStack });
  }

  override render(): ReactNode {
    // Nothing here sets the flag back, so the message stays until the boundary is mounted anew.
    if (this.state.hasError) {
      return (
        <div className="qvl-technical-issue" role="alert">
          <h1>Sorry, we are experiencing a technical issue</h1>
          <p>Please try again later.</p>
        </div>
      );
    }
    return this.props.children;
  }
}
