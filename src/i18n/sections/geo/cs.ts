/*
 * Supplies the Czech texts for location setup and the location menu, including a message for each
 * way finding the user can fail.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Under error, undefined is an ordinary property name, used for a position that could not be
 * determined. In the permanent denial, "Otevřete" is the link text and its sentence continues in
 * the next string, so the pieces must be translated together and keep their order.
 */
export default {
  setup: {
    anywhere: 'Počasí kdekoli',
    info: 'Zapněte služby určování polohy a získejte přesné předpovědi pro místo, kde jste. Můžete odmítnout a kdykoli si to rozmyslet.',
    permission: 'Oprávnění k poloze',
  },
  menu: {
    myLocation: 'Moje poloha',
    useYourLocation: 'Kliknutím použijete svou polohu',
    error: {
      denied: 'Oprávnění zamítnuto. Kliknutím to zkusíte znovu.',
      deniedForever: richText(
        'Oprávnění trvale zamítnuto. ',
        link('open', 'Otevřete'),
        ' nastavení aplikace, udělte oprávnění k poloze a kliknutím to zkuste znovu.',
      ),
      disabled: 'Zapněte služby určování polohy a kliknutím to zkuste znovu.',
      undefined: 'Vaši polohu se nepodařilo určit. Kliknutím to zkusíte znovu.',
    },
  },
} satisfies GeoTexts;
