import { makeEnum } from '../../common/value';

/** The background tasks; a member's name is its task name, unique work name and tag. */
export const WorkmanagerTask = makeEnum('WorkmanagerTask', [
  'updateModel',
  'updateWidgets',
  'periodicUpdateWidgets',
]);
export type WorkmanagerTask = (typeof WorkmanagerTask.values)[number];
