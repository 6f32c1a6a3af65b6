// The setup's steps that show more than texts and a button: the store's terms with a tick for each
// document, and the consent question. They load apart from the first step, which most setups begin
// with, so that a new user's first screen waits for fewer files.
import { type ReactNode, useState } from 'react';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import type { RichText } from '../../i18n/rich-text';
import { useTranslations } from '../../i18n/translation-provider';
import { CheckBox } from '../../ui/controls/checkbox';
import { AppDialog } from '../../ui/controls/dialog';
import { FilledButton } from '../../ui/controls/filled-button';
import {
  SetupAccepted,
  type SetupBloc,
  SetupConsentAnswered,
  SetupConsentRequested,
  SetupPrivacyChanged,
  SetupTermsChanged,
} from './setup-bloc';
import { SetupContent } from './setup-content';
import { Rich, useLinks } from './setup-pages';
import type { SetupStateAccept } from './setup-state';

/** The terms page of the store that asks for a tick for each document. */
export function StoreAcceptPage({ bloc, state }: { bloc: SetupBloc; state: SetupStateAccept }) {
  const texts = useTranslations();
  const links = useLinks();
  const advanced = texts.setup.advanced;
  const row = (
    label: string,
    ticked: boolean,
    onChange: (value: boolean) => void,
    text: RichText<ReactNode>,
  ) => (
    <div className="setup-check-row">
      <CheckBox label={label} isSelected={ticked} onChange={onChange} />
      <span>
        <Rich text={text} />
      </span>
    </div>
  );
  return (
    <SetupContent
      title={<span className="setup-app-name">{texts.app.name}</span>}
      heading={texts.setup.welcome}
      body={advanced.accept}
      button={texts.common.next}
      onPress={state.terms && state.privacy ? () => bloc.add(new SetupAccepted()) : undefined}
      extra={
        <div className="setup-checks">
          {row(
            advanced.terms({ terms: (label: string) => label }).join(''),
            state.terms,
            (value) => bloc.add(new SetupTermsChanged(value)),
            advanced.terms(links),
          )}
          {row(
            advanced.privacy({ privacy: (label: string) => label }).join(''),
            state.privacy,
            (value) => bloc.add(new SetupPrivacyChanged(value)),
            advanced.privacy(links),
          )}
        </div>
      }
    />
  );
}

/** The consent page; without a form of the advertising layer it asks with its own dialog. */
export function ConsentPage({ bloc }: { bloc: SetupBloc }) {
  const texts = useTranslations();
  const consent = texts.adverts.consent;
  const [asking, setAsking] = useState(false);
  const answer = (status: AppConsentStatus | undefined) => {
    setAsking(false);
    bloc.add(new SetupConsentAnswered(status));
  };
  return (
    <>
      <SetupContent
        title={<span className="setup-headline">{consent.receive}</span>}
        heading={consent.personalized}
        body={consent.grant}
        button={texts.common.next}
        onPress={() => bloc.add(new SetupConsentRequested(() => setAsking(true)))}
      />
      <AppDialog
        isOpen={asking}
        onOpenChange={(open) => {
          if (!open) answer(undefined);
        }}
        isDismissable={false}
        className="setup-consent-dialog"
        title={consent.personalized}
        actions={
          <>
            <FilledButton onPress={() => answer(AppConsentStatus.personalized)}>{consent.allow}</FilledButton>
            <FilledButton onPress={() => answer(AppConsentStatus.nonPersonalized)}>
              {consent.notAllowed}
            </FilledButton>
          </>
        }
      >
        {consent.question}
      </AppDialog>
    </>
  );
}
