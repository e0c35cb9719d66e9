import '../components/fallback.css';
import { useMessages } from '../language/useMessages';
import { shellMessages } from './messages';

/** Shown instead of a blank page when start-up fails for good. */
export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const t = useMessages(shellMessages);
  const reason = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" className="fallback" data-page="">
      <div>
        <h1>{t.couldNotStart}</h1>
        <p className="reason">{reason}</p>
        <button type="button" onClick={onRetry}>
          {t.retry}
        </button>
      </div>
    </div>
  );
}
