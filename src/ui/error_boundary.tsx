// A part of the app whose code fails to draw shows its fallback in its place; the rest of the app goes on working.
// Light on purpose: the entry uses it before the toolkit is loaded.
import { Component, Fragment, type ReactNode } from 'react';

interface BoundaryProps {
  /** Drawn in place of the children after they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
