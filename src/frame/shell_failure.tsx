// Shown after the splash when the app shell could not be loaded or drawn: its own plain markup, since the
// toolkit comes with the shell.
import { useAppLocalizations } from '../ui/localization';
import { RetryButton } from '../ui/retry_button';

export function ShellFailure({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="shell-failure" role="alert" data-testid="screen-load-failed">
      <h1 className="shell-failure__title l10n">{t.appBar_zv}</h1>
      <p className="shell-failure__text l10n">{t.load_failed_screen}</p>
      <RetryButton text={t.load_failed_retry} onRetry={onRetry} />
    </div>
  );
}
