import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { ErrorBoundaryContent } from './ErrorBoundaryContent';
import './ErrorBoundary.css';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Replaces the whole application by the technical-issue page when a view
 * below fails while rendering. The page stays until the next page load; the
 * store and workers carry on behind it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  // Reached once: after tripping, nothing below the boundary renders again, so nothing more can fail.
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    ErrorLogger.getInstance().error({
      error,
      message: 'A view failed while rendering',
      componentStack: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    if (this.state.hasError) {
      return (
        <div className="qvl-error-boundary">
          <ErrorBoundaryContent />
        </div>
      );
    }
    return this.props.children;
  }
}
