/*
 * Defines the typed keys under which a context's registry holds its device services. The services
 * are imported as types only, so loading these keys pulls in no platform code; whoever sets up the
 * context registers the actual objects.
 */
import { token } from '../../common/di/token';
import type { Connectivity } from '../../platform/connectivity';
import type { FirstScreen } from '../../platform/first-screen';
import type { Haptics } from '../../platform/haptics';
import type { LaunchScreen } from '../../platform/launch-screen';
import type { SystemBrightness } from '../../platform/system-brightness';

// The registry's handles on the device services of its context's platform.
export const SystemBrightnessToken = token<SystemBrightness>('SystemBrightness');
export const HapticsToken = token<Haptics>('Haptics');
export const LaunchScreenToken = token<LaunchScreen>('LaunchScreen');
export const FirstScreenToken = token<FirstScreen>('FirstScreen');
export const ConnectivityToken = token<Connectivity>('Connectivity');
