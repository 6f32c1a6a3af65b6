import { AgreementUrlToken, PrivacyUrlToken } from '../../common/di/named-texts';
import type { ServiceRegistry } from '../../common/di/service-registry';
import { openLink } from '../../platform/link-opener';

/** Opens the terms-of-use page in the interface language; answers whether it opened. */
export function openAppAgreementUrl(registry: ServiceRegistry, open = openLink): Promise<boolean> {
  return open(registry.get(AgreementUrlToken));
}

/** Opens the privacy page in the interface language; answers whether it opened. */
export function openAppPrivacyUrl(registry: ServiceRegistry, open = openLink): Promise<boolean> {
  return open(registry.get(PrivacyUrlToken));
}
