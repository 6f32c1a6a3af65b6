/*
 * Greek setup texts; the articles before the links agree with their labels, so changing a label
 * may change its article.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Διαβάστε και αποδεχτείτε τους ',
    link('terms', 'Όρους χρήσης'),
    ' και την ',
    link('privacy', 'Πολιτική απορρήτου'),
    ' για να ξεκινήσετε.',
  ),
  button: 'Αποδοχή',
  welcome: 'Καλώς ήρθατε',
} satisfies SetupTextsWithoutAdvanced;
