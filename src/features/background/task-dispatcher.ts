import type { BackgroundJobContext } from '../../core/background/background-job-context';
import { WorkmanagerTask } from '../../core/background/workmanager-task';
import { WeatherLoaderToken } from '../../core/weather/loader/weather-loader';
import { WeatherModelKey } from '../../core/weather/model/weather-model-key';
import { HomeWidgetRepositoryLoaderToken } from '../../core/widgets/home-widget-repository';
import type { JobInput } from '../../platform/background/background-jobs';
import { stackOf } from '../../util/error-stack';

/** The city id of an "updateModel" task: undefined when absent; not an integer fails. */
function cityIdOf(inputData: JobInput | undefined): number | undefined {
  const value = inputData?.cityId;
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`The task's cityId is not an integer: ${value}`);
  }
  return value;
}

/**
 * Runs one scheduled task in a fresh background context; answers true when it was done, false when
 * it failed (an unknown task, a failure while preparing or running, a model download that failed).
 */
export async function executeTask(
  context: BackgroundJobContext,
  taskName: string,
  inputData: JobInput | undefined,
): Promise<boolean> {
  try {
    await context.prepare();
    const task = WorkmanagerTask.byName(taskName);
    if (!task) throw new Error(`Unknown task: ${taskName}`);
    context.logger.info(`execute task ${task}`);
    const registry = context.registry;
    switch (task) {
      case WorkmanagerTask.periodicUpdateWidgets:
        await (await registry.get(HomeWidgetRepositoryLoaderToken)()).updateGeo();
        break;
      case WorkmanagerTask.updateWidgets:
        await (await registry.get(HomeWidgetRepositoryLoaderToken)()).updateWidgets();
        break;
      case WorkmanagerTask.updateModel: {
        const cityId = cityIdOf(inputData);
        if (cityId === undefined) return true;
        const result = await registry
          .get(WeatherLoaderToken)
          .fetchWeatherModel(WeatherModelKey.create(cityId));
        return result.isRight;
      }
    }
    return true;
  } catch (error) {
    context.logger.error('Error handle task', error, stackOf(error));
    return false;
  }
}
