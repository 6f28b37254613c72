// The retry views' button: its words say what it does.

/** A plain button, so that the start-up code carries no toolkit button for a view seldom seen. */
export function RetryButton({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <button type="button" className="retry-button l10n" data-testid="screen-retry" onClick={onRetry}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        <path
          fill="currentColor"
          d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        />
      </svg>
      {text}
    </button>
  );
}
