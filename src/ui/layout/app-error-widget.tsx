import { useTranslations } from '../../i18n/translation-provider';
import { TextButton } from '../controls/text-button';
import './app-error-widget.css';

/** The error text with a retry button, centred in the height it is given. */
export function AppErrorWidget({ onRetry }: { onRetry: () => void }) {
  const texts = useTranslations();
  return (
    <div className="app-error">
      <p className="app-error__text">{texts.common.errorTry}</p>
      <TextButton onPress={onRetry}>{texts.common.retry}</TextButton>
    </div>
  );
}
