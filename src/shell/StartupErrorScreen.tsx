import '../components/fallback.css';

/** Shown instead of a blank page when start-up fails for good. */
export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const reason = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" className="fallback" data-page="">
      <div>
        <h1>Zephyrkeys could not start</h1>
        <p className="reason">{reason}</p>
        <button type="button" onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}
