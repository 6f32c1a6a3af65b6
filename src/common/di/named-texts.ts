import { token } from './token';

/** The application server's base address, without a trailing "/". */
export const BaseUrlToken = token<string>('baseUrl');
/** The API path of the application server: "/app/". */
export const ApiPathToken = token<string>('apiPath');
/** The address of the terms-of-use page in the interface language. */
export const AgreementUrlToken = token<string>('agreement');
/** The address of the privacy page in the interface language. */
export const PrivacyUrlToken = token<string>('privacy');
