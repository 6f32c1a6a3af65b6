import { token } from '../../common/di/token';
import type { PageHistory } from '../../platform/page-history';

/** The session history of the context's page, which its router keeps in step. */
export const PageHistoryToken = token<PageHistory>('PageHistory');
