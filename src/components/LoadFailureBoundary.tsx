import { Component, type ReactNode } from 'react';
import './fallback.css';

interface Props {
  readonly children: ReactNode;
  /** Fills the whole page, for the outermost boundary. */
  readonly page?: boolean;
}

/**
 * Code loaded on demand can fail to arrive (a lost connection, a broken deploy). What it would
 * have drawn becomes a message with a way out, instead of React emptying the whole page.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="fallback" data-page={this.props.page ? '' : undefined}>
        <div>
          <p>This part of Zephyrkeys could not be loaded.</p>
          <button type="button" onClick={() => window.location.reload()}>
            Reload
          </button>
        </div>
      </div>
    );
  }
}
