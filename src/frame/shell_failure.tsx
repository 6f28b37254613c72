// Shown after the splash when the app shell could not be loaded or drawn: its own plain markup, since the
// toolkit comes with the shell.
import { useAppLocalizations } from '../ui/localization';

export function ShellFailure({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="shell-failure" role="alert" data-testid="screen-load-failed">
      <h1 className="shell-failure__title l10n">{t.appBar_zv}</h1>
      <button
        type="button"
        className="shell-failure__retry"
        aria-label={t.appBar_zv}
        data-testid="screen-retry"
        onClick={onRetry}
      >
        <svg viewBox="0 0 24 24" width={40} height={40} aria-hidden="true">
          <path
            fill="currentColor"
            d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
          />
        </svg>
      </button>
    </div>
  );
}
