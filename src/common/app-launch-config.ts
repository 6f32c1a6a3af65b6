/*
 * Carries the facts of one launch as a value object, together with the token that keys it in a
 * service registry.
 */
import { token } from './di/token';
import { ValueObject } from './value';

export type TargetPlatform = 'android';

/** The facts of this launch, registered first in a context's registry and never changed. */
export class AppLaunchConfig extends ValueObject {
  constructor(
    readonly isBackground: boolean,
    readonly isWidget: boolean,
    readonly launchedUri: URL | undefined,
    readonly platform: TargetPlatform,
    readonly args: readonly string[] | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'AppLaunchConfig';
  }

  get fields(): readonly unknown[] {
    // The URI enters as its href text, or as undefined without one, so the list holds no URL
    // object.
    return [this.isBackground, this.isWidget, this.launchedUri?.href, this.platform, this.args];
  }
}

export const AppLaunchConfigToken = token<AppLaunchConfig>('AppLaunchConfig');
