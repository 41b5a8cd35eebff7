import { Component, Fragment, type ReactNode } from 'react'

export interface AppErrorBoundaryProps {
  /** What stands in for the children after they failed to draw; `retry` draws them anew. */
  readonly fallback: (retry: () => void) => ReactNode
  readonly children: ReactNode
}

interface BoundaryState {
  readonly failed: boolean
  /** Raised by each retry, so the children start over instead of reusing what failed. */
  readonly attempt: number
}

/**
 * Keeps an error while drawing inside its children from taking the rest of
 * the app down. It reports nothing itself: the React root's onCaughtError
 * hook sends every caught error to the crash reporter, once.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true }
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry)
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}
