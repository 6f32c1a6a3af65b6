/**
 * How this page was launched. A tapped notification opens the application with the query
 * "launch=notification&payload=<payload>", a tapped home-screen widget with "launch=widget" and the
 * widget's own query keys (its "city_id" among them).
 */
export interface LaunchLinks {
  /** The payload of the notification whose tap started the application, if any. */
  notificationLaunchPayload(): Promise<string | undefined>;
  /** The link of the home-screen widget tap that started the application, if any. */
  widgetLaunchLink(): Promise<URL | undefined>;
}

export class UrlLaunchLinks implements LaunchLinks {
  constructor(private readonly href: string) {}

  private get query(): URLSearchParams {
    return new URL(this.href).searchParams;
  }

  async notificationLaunchPayload(): Promise<string | undefined> {
    const query = this.query;
    return query.get('launch') === 'notification' ? (query.get('payload') ?? '') : undefined;
  }

  async widgetLaunchLink(): Promise<URL | undefined> {
    return this.query.get('launch') === 'widget' ? new URL(this.href) : undefined;
  }
}
