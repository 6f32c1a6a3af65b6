/*
 * Keeps the form's texts in React state and the progress of a send in a state holder, and combines
 * both to decide what can be edited and sent. An edit replaces the whole fields object, while a
 * send adds an event to the holder. The holder's new states come back on two paths: the selector
 * locks the fields and shows progress, and a stream subscription raises the snack bar. The
 * caller's builder gets the view, the permission and the send function, and returns the layout.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { EntityStateLoading } from '../../../common/result/entity-state';
import { useSelector } from '../../../common/use-selector';
import { useStateHolderFrom } from '../../../core/state/use-state-holder';
import { useTranslations } from '../../../i18n/translation-provider';
import { CircularProgress } from '../../../ui/controls/progress';
import { useSnackBars } from '../../../ui/controls/snack-bar';
import { TextField } from '../../../ui/controls/text-field';
import { useIsLarge } from '../../../ui/layout/responsive-layout';
import { registerFeedbackEntries } from '../feedback-entries';
import { type FeedbackBloc, FeedbackBlocToken, FeedbackEvent } from './feedback-bloc';
import {
  emptyFeedbackFields,
  type FeedbackFields,
  fieldsAllowSending,
  fieldsEnabled,
  sendOutcome,
  withEmail,
} from './feedback-form-model';
import './feedback-form.css';

/** Places the form's view and its send control: `send` does nothing while `sendAllowed` is false. */
export type FeedbackFormBuilder = (form: ReactNode, sendAllowed: boolean, send: () => void) => ReactNode;

const FLOATING_SNACK_BAR_WIDTH = 500;

/**
 * The feedback form with its own state holder; `builder` decides where the send control sits. A
 * finished send is reported in a snack bar of the screen's snack bar scope.
 */
export function FeedbackForm({ builder }: { builder: FeedbackFormBuilder }) {
  const bloc = useStateHolderFrom((registry) => {
    registerFeedbackEntries(registry);
    return registry.get(FeedbackBlocToken);
  });
  const state = useSelector(bloc, () => bloc.state);
  const [fields, setFields] = useState(emptyFeedbackFields);
  useOutcomeSnackBars(bloc);
  const enabled = fieldsEnabled(state);
  const send = () => {
    // The state holder's state, not this render's: a second tap in the same frame sends nothing.
    if (!fieldsEnabled(bloc.state) || !fieldsAllowSending(fields)) return;
    const { message, name, email } = fields;
    bloc.add(new FeedbackEvent({ message, name, email }));
  };
  const form = (
    <FeedbackFieldsView
      fields={fields}
      onChange={setFields}
      enabled={enabled}
      sending={state instanceof EntityStateLoading}
    />
  );
  // The permission follows the rendered state and so changes only with the next render; `send`
  // checks again for itself at the moment of the tap.
  return builder(form, enabled && fieldsAllowSending(fields), send);
}

/**
 * Reports a finished send once: `true` shows the sent text, while `false` and an error both show
 * the not-sent text. Listening to the stream keeps a plain re-render from repeating the message.
 */
function useOutcomeSnackBars(bloc: FeedbackBloc): void {
  const snackBars = useSnackBars();
  const texts = useTranslations().feedback;
  const large = useIsLarge();
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const outcome = sendOutcome(state);
      // Compared with null rather than tested for truthiness, because `false` is a failure that
      // must still be reported.
      if (outcome === null) return;
      snackBars.show({
        message: outcome ? texts.sent : texts.noSent,
        ...(large ? { floatingWidth: FLOATING_SNACK_BAR_WIDTH } : {}),
      });
    });
    // New texts or a change of layout size run the effect again; without this cleanup the earlier
    // subscription would live on and one outcome would show two snack bars.
    return () => subscription.unsubscribe();
  }, [bloc, snackBars, texts, large]);
}

/**
 * Holds no text of its own and passes a complete new fields object up on an edit. A null name or
 * e-mail is only displayed as an empty string, so an untouched field is sent as null and a cleared
 * one as ''.
 */
function FeedbackFieldsView({
  fields,
  onChange,
  enabled,
  sending,
}: {
  fields: FeedbackFields;
  onChange: (fields: FeedbackFields) => void;
  enabled: boolean;
  sending: boolean;
}) {
  const texts = useTranslations().feedback;
  return (
    <div className="feedback-fields" aria-busy={sending}>
      <TextField
        filled
        label={texts.name}
        value={fields.name ?? ''}
        onChange={(name) => onChange({ ...fields, name })}
        isDisabled={!enabled}
      />
      <TextField
        filled
        type="email"
        label={texts.email}
        value={fields.email ?? ''}
        onChange={(email) => onChange(withEmail(fields, email))}
        isDisabled={!enabled}
        errorMessage={fields.emailValid ? undefined : texts.emailValidateError}
      />
      <div className="feedback-message">
        <TextField
          filled
          maxLines={7}
          label={`${texts.anyIdeas}*`}
          value={fields.message}
          onChange={(message) => onChange({ ...fields, message })}
          isDisabled={!enabled}
        />
        <p className="feedback-note">{texts.logAttached}</p>
      </div>
      <p className="feedback-note">- {texts.emailInfo}</p>
      {sending && (
        <div className="feedback-progress">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
