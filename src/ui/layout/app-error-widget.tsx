import { useTranslations } from '../../i18n/translation-provider';
import './app-error-widget.css';

/** The error text with a retry button, centred in the height it is given. */
export function AppErrorWidget({ onRetry }: { onRetry: () => void }) {
  const texts = useTranslations();
  return (
    <div className="app-error">
      <p className="app-error__text">{texts.common.errorTry}</p>
      <button type="button" className="app-error__retry" onClick={onRetry}>
        {texts.common.retry}
      </button>
    </div>
  );
}
