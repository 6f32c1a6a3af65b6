import { makeEnum } from '../../../common/value';

/** Whether the sky page has called "skyReady": the curtain over it fades once it has. */
export const ReadyState = makeEnum('ReadyState', ['loading', 'loaded']);
export type ReadyState = (typeof ReadyState.values)[number];
