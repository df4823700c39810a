import { useEffect } from 'react';
import { ErrorStatusView } from '../presentation/components/status/ErrorStatusView';
import { useAppLocalizations } from '../presentation/providers/LocaleNotifier';
import { userSessionProvider } from '../presentation/providers/UserSessionNotifier';
import { hideLaunchScreenAfterPaint } from '../services/platform/ShellChromePlatform';

/**
 * The root's view of a failed session step. It can appear before any server text exists, so its texts
 * are the built-in ones of the language in force; the session's own error text is not shown. Its
 * retry repeats what the step was doing.
 */
export function RetryView() {
  const builtIn = useAppLocalizations();
  // A step can fail before the splash page was ever shown (the store not ready).
  useEffect(() => hideLaunchScreenAfterPaint(), []);
  return (
    <div className="ov-root-centred" data-testid="session-retry-view">
      <ErrorStatusView
        fillRemaining={false}
        boxed
        message={builtIn.errorText}
        retryLabel={builtIn.retry}
        onRetry={() => userSessionProvider.read().moveToNextStep()}
      />
    </div>
  );
}
