/*
 * Wires the feedback chain into the registry, from the API service through the sender and
 * interactor to the bloc. Each factory looks its dependencies up by token when it runs, so any
 * link can be replaced on its own. The HTTP client, API path, error handler, logger, log store and
 * state observer are expected from elsewhere in the registry.
 */
import { gzipSync } from 'fflate';
import { ApiPathToken } from '../../common/di/named-texts';
import { registerFactoryUnlessPresent } from '../../common/di/register-unless-present';
import type { ServiceRegistry } from '../../common/di/service-registry';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import { LoggerToken } from '../../core/logger/logger';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import { FeedbackApiServiceImpl, FeedbackApiServiceToken } from './data/feedback-api-service';
import { FeedbackInteractor, FeedbackInteractorToken } from './data/feedback-interactor';
import { FeedbackSenderImpl, FeedbackSenderToken } from './data/feedback-sender';
import { FeedbackBloc, FeedbackBlocToken } from './ui/feedback-bloc';

/**
 * The registry entries of the feedback chain. They load with the form, not with the first page, so
 * the form adds them when it first shows; entries already there (a test's) stay.
 */
export function registerFeedbackEntries(registry: ServiceRegistry): void {
  // Entries already registered win, so a replacement must be added before this function runs.
  registerFactoryUnlessPresent(
    registry,
    FeedbackApiServiceToken,
    (c) => new FeedbackApiServiceImpl(c.get(HttpClientToken), c.get(ApiPathToken)),
  );
  registerFactoryUnlessPresent(
    registry,
    FeedbackSenderToken,
    (c) =>
      new FeedbackSenderImpl(c.get(FeedbackApiServiceToken), c.get(ErrorHandlerToken), c.get(LoggerToken)),
  );
  // Compression is handed in as a function, which keeps fflate out of the interactor and lets
  // tests supply an encoder that fails.
  registerFactoryUnlessPresent(
    registry,
    FeedbackInteractorToken,
    (c) =>
      new FeedbackInteractor(
        c.get(FeedbackSenderToken),
        c.get(LogsStoreToken),
        (bytes) => gzipSync(bytes),
        c.get(LoggerToken),
      ),
  );
  // Takes the interactor by token, so a scripted one registered beforehand is the one the bloc
  // talks to.
  registerFactoryUnlessPresent(
    registry,
    FeedbackBlocToken,
    (c) => new FeedbackBloc(c.get(FeedbackInteractorToken), c.get(StateHolderObserverToken)),
  );
}
