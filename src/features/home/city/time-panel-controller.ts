import { ValueNotifier } from '../../../util/value-notifier';

/** Whether the exact tab's time panel is open; listeners hear only real changes. */
export class TimePanelController extends ValueNotifier<boolean> {
  open(): void {
    this.value = true;
  }

  close(): void {
    this.value = false;
  }
}
