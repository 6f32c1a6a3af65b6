import { useService } from '../../common/di/registry-context';
import { PlatformInfoToken } from '../../platform_plugin/platform-info';

/** Whether the device writes times on a 24-hour clock. */
export function useIs24Hour(): boolean {
  return useService(PlatformInfoToken).is24Hour;
}
