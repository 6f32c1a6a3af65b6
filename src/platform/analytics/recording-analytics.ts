/** The four kinds of consent of the analytics client. */
export interface AnalyticsConsent {
  readonly adStorage: boolean;
  readonly analyticsStorage: boolean;
  readonly adPersonalizationSignals: boolean;
  readonly adUserData: boolean;
}

/** One recorded analytics call. */
export type AnalyticsRecord =
  | { readonly kind: 'screenView'; readonly screenName: string }
  | { readonly kind: 'event'; readonly name: string }
  | { readonly kind: 'consent'; readonly consent: AnalyticsConsent };

const MAX_RECORDS = 200;

/**
 * The analytics client of this application: there is no analytics service to report to, so each
 * call is kept (the latest 200) and written as a line to `log`.
 */
export class RecordingAnalytics {
  private readonly kept: AnalyticsRecord[] = [];

  constructor(private readonly log: (line: string) => void) {}

  get records(): readonly AnalyticsRecord[] {
    return this.kept;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.keep({ kind: 'screenView', screenName });
    this.log(`Analytics screen view: ${screenName}`);
  }

  async logEvent(name: string): Promise<void> {
    this.keep({ kind: 'event', name });
    this.log(`Analytics event: ${name}`);
  }

  async setConsent(consent: AnalyticsConsent): Promise<void> {
    this.keep({ kind: 'consent', consent });
    this.log(`Analytics consent: ${JSON.stringify(consent)}`);
  }

  private keep(record: AnalyticsRecord): void {
    this.kept.push(record);
    if (this.kept.length > MAX_RECORDS) this.kept.shift();
  }
}
