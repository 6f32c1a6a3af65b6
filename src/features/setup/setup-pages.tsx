import { SetupScreen } from './setup-screen';

/** The whole first-run setup. */
export function SetupPage() {
  return <SetupScreen consentOnly={false} />;
}

/** Only the advertising-consent request. */
export function ConsentPage() {
  return <SetupScreen consentOnly />;
}
