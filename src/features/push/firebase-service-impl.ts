import type { AppLaunchConfig } from '../../common/app-launch-config';
import type { Logger } from '../../core/logger/logger';
import {
  type CrashReporter,
  cityTopics,
  type FirebaseAnalytics,
  type FirebaseService,
} from '../../core/push/firebase-service';
import { RecordingAnalytics } from '../../platform/analytics/recording-analytics';
import { RecordingCrashReporter } from '../../platform/crash-reporter/recording-crash-reporter';
import type { PushMessage, PushMessaging } from '../../platform/push/push-messaging';
import { stackOf } from '../../util/error-stack';
import type { EventStream } from '../../util/event-stream';

/**
 * The cloud services of a device context: push messages and topics through the platform's push
 * service, analytics and the crash reporter as recording clients. Until `init` has succeeded it
 * offers no analytics, no crash reporter and no message stream, so a failed start leaves every
 * member safe to read.
 */
export class FirebaseServiceImpl implements FirebaseService {
  private started = false;
  private readonly analyticsClient: RecordingAnalytics;
  private readonly crashClient: RecordingCrashReporter;

  constructor(
    private readonly config: AppLaunchConfig,
    private readonly push: PushMessaging,
    private readonly logger: Logger,
    /** Where the crash reporter writes its reports; never the application log, which feeds it. */
    console: (line: string) => void,
  ) {
    this.analyticsClient = new RecordingAnalytics((line) => this.logger.debug(line));
    this.crashClient = new RecordingCrashReporter(console);
  }

  async init(): Promise<void> {
    try {
      await this.push.initialize();
      this.crashClient.setCollectionEnabled(true);
      await this.analyticsClient.setConsent({
        adStorage: true,
        analyticsStorage: true,
        adPersonalizationSignals: true,
        adUserData: true,
      });
      this.started = true;
      this.logger.debug('Firebase service initiated');
    } catch (error) {
      this.logger.debug('Firebase service init error', error, stackOf(error));
    }
  }

  get analytics(): FirebaseAnalytics | undefined {
    return this.started ? this.analyticsClient : undefined;
  }

  get crashReporter(): CrashReporter | undefined {
    return this.started ? this.crashClient : undefined;
  }

  /** A background context has no foreground, so no messages arrive there. */
  get onMessage(): EventStream<PushMessage> | undefined {
    return this.started && !this.config.isBackground ? this.push.onMessage : undefined;
  }

  async subscribe(cityId: number): Promise<boolean> {
    const status = await this.push.permissionStatus();
    if (status === 'notDetermined') {
      const answer = await this.push.requestPermission();
      this.logger.debug(`Firebase request permission: ${answer}`);
    }
    this.logger.info(`subscribe: ${cityId}`);
    await Promise.all(cityTopics(cityId).map((topic) => this.push.subscribeToTopic(topic)));
    return true;
  }

  async unsubscribe(cityId: number): Promise<boolean> {
    this.logger.info(`unsubscribe: ${cityId}`);
    await Promise.all(cityTopics(cityId).map((topic) => this.push.unsubscribeFromTopic(topic)));
    return true;
  }
}
