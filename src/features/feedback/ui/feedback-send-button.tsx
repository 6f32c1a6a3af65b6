/*
 * Draws an icon button with the translated send label inside `Enabled`, which receives the
 * permission; the button passes a press straight to `send`, which the form guards with its own
 * checks.
 */
import { useTranslations } from '../../../i18n/translation-provider';
import { IconButton } from '../../../ui/controls/icon-button';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { sendGlyph } from '../../../ui/glyphs/material-glyphs';
import { Enabled } from '../../../ui/widgets/enabled';

/** The form's send control, dimmed and deaf while sending is not allowed. */
export function FeedbackSendButton({ sendAllowed, send }: { sendAllowed: boolean; send: () => void }) {
  const texts = useTranslations();
  return (
    <Enabled enabled={sendAllowed}>
      <IconButton label={texts.common.send} icon={<MaterialGlyph glyph={sendGlyph} />} onPress={send} />
    </Enabled>
  );
}
