/*
 * Supplies the Telugu menu texts; the tooltip must stay nested under recommends.
 */
import type { MenuTexts } from './en';

export default {
  check: 'పూర్తయింది',
  edit: 'సవరించు',
  rate: 'రేట్ చేయి',
  recommends: {
    tooltip: 'సిఫార్సు చేయి',
  },
} satisfies MenuTexts;
