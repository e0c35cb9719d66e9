import { Component, type ReactNode } from 'react';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';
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
    return <LoadFailure page={this.props.page} />;
  }
}

/** A function of its own, as a class cannot take the texts' hook. */
function LoadFailure({ page }: { page?: boolean }) {
  const t = useMessages(componentsMessages);
  return (
    <div role="alert" className="fallback" data-page={page ? '' : undefined}>
      <div>
        <p>{t.loadFailed}</p>
        <button type="button" onClick={() => window.location.reload()}>
          {t.reload}
        </button>
      </div>
    </div>
  );
}
