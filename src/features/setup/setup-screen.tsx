import { useService } from '../../common/di/registry-context';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import { ACCEPTED_KEY } from './setup-keys';

/**
 * Stand-in of the first-run setup: accepting the terms stores the acceptance and lets the application
 * start; with `consentOnly` only the advertising-consent request, which lets it start too.
 */
export function SetupScreen({ consentOnly }: { consentOnly: boolean }) {
  const router = useAppRouter();
  const store = useService(KeyValueStoreToken);
  const accept = () => {
    if (!consentOnly) void store.set(ACCEPTED_KEY, true);
    router.ready();
  };
  return (
    <ScreenPlaceholder title={consentOnly ? 'Consent' : 'Setup'}>
      <button type="button" onClick={accept}>
        {consentOnly ? 'Continue' : 'Accept'}
      </button>
    </ScreenPlaceholder>
  );
}
