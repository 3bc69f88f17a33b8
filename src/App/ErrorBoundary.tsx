import { Component, createContext, type ContextType, type ErrorInfo, type ReactNode } from 'react';

type ErrorHandler = (error: unknown, componentStack: string | undefined) => void;

const ErrorHandlerContext = createContext<ErrorHandler | undefined>(undefined);

interface ErrorBoundaryProps {
  /** Without one, the handler of the nearest enclosing boundary is used. */
  onError?: ErrorHandler;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Hands render errors to the app's error handler and renders nothing in place
 * of the failed tree until its children change, so no page goes blank for good.
 * Each page of a navigator has its own, so one failing page leaves the rest working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static override contextType = ErrorHandlerContext;
  declare context: ContextType<typeof ErrorHandlerContext>;
  override state: ErrorBoundaryState = { failed: false };
  private failedChildren?: ReactNode;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  private readonly handleError: ErrorHandler = (error, componentStack) => {
    const onError = this.props.onError ?? this.context;
    if (onError === undefined) console.error(error, componentStack);
    else onError(error, componentStack);
  };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.failedChildren = this.props.children;
    this.handleError(error, info.componentStack ?? undefined);
  }

  override componentDidUpdate(): void {
    if (this.state.failed && this.props.children !== this.failedChildren) this.setState({ failed: false });
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return <ErrorHandlerContext.Provider value={this.handleError}>{this.props.children}</ErrorHandlerContext.Provider>;
  }
}
