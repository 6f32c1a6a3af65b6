/*
 * Shows the stored log records and lets a developer delete the selected ones after a confirmation.
 * The screen registers and fetches its state holder from the registry, asks it to load once
 * mounted, and hands the same instance to the list view. Deleting takes two steps: the app bar
 * button only opens the dialog, and the dialog's delete button sends the event.
 */
import { useEffect, useState } from 'react';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { useTranslations } from '../../i18n/translation-provider';
import { AppDialog } from '../../ui/controls/dialog';
import { IconButton } from '../../ui/controls/icon-button';
import { TextButton } from '../../ui/controls/text-button';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { deleteGlyph } from '../../ui/glyphs/material-glyphs';
import { ScreenAppBar, ScreenFrame } from '../../ui/layout/screen-app-bar';
import { registerLogsEntries } from './logs-entries';
import { LogsBlocToken, LogsEventDelete, LogsEventLoad } from './ui/logs-bloc';
import { LogsView } from './ui/logs-view';
import './logs-screen.css';

/** The developer's log viewer: the records under their filters, and a delete of what they select. */
export function LogsScreen() {
  // The order matters: the factory is registered here, on the screen's way in, so the token has to
  // be registered before it is looked up.
  const bloc = useStateHolderFrom((registry) => {
    registerLogsEntries(registry);
    return registry.get(LogsBlocToken);
  });
  // Runs after the first render and again only if the state holder instance changes, so ordinary
  // renders do not reload the log.
  useEffect(() => bloc.add(new LogsEventLoad()), [bloc]);
  const [confirming, setConfirming] = useState(false);
  const controls = useTranslations().controls;
  return (
    <ScreenFrame
      appBar={
        <ScreenAppBar
          title="Logs"
          actions={
            <span className="logs-app-bar-delete">
              <IconButton
                label="Delete"
                icon={<MaterialGlyph glyph={deleteGlyph} />}
                onPress={() => setConfirming(true)}
              />
            </span>
          }
        />
      }
    >
      <LogsView bloc={bloc} />
      <AppDialog
        isOpen={confirming}
        onOpenChange={setConfirming}
        title={controls.alert}
        actions={
          <>
            <TextButton onPress={() => setConfirming(false)}>{controls.cancel}</TextButton>
            <TextButton
              onPress={() => {
                // The event carries no selection, so the state holder and not this dialog decides
                // which records go.
                bloc.add(new LogsEventDelete());
                setConfirming(false);
              }}
            >
              {controls.delete}
            </TextButton>
          </>
        }
      >
        <p className="logs-confirm-text">
          If you delete this logs, you won't be able to recover it. Do you want to delete it?
        </p>
      </AppDialog>
    </ScreenFrame>
  );
}
