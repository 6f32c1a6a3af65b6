/** Receives the payload text of a tapped notification. */
export type NotificationTapHandler = (payload: string | undefined) => void;

/** The notifications the application shows, as far as their taps are concerned. */
export interface LocalNotifications {
  /** Prepares the notifications with their default small icon; later taps go to `onTap`. */
  initialize(defaultIcon: string, onTap: NotificationTapHandler): Promise<void>;
}

/**
 * Notifications of one page: a notification this page shows reports its tap through `tapped`, which
 * reaches the handler given at `initialize` (taps before it are not kept).
 */
export class PageLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;
  private icon: string | undefined;

  get defaultIcon(): string | undefined {
    return this.icon;
  }

  async initialize(defaultIcon: string, onTap: NotificationTapHandler): Promise<void> {
    this.icon = defaultIcon;
    this.onTap = onTap;
  }

  tapped(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
