/*
 * Telugu setup texts; English link labels stand inside a Telugu sentence that places its verbs
 * after them.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'ప్రారంభించడానికి దయచేసి మా ',
    link('terms', 'Terms of Use'),
    ' మరియు ',
    link('privacy', 'Privacy Policy'),
    ' చదివి అంగీకరించండి.',
  ),
  button: 'అంగీకరించు',
  welcome: 'స్వాగతం',
} satisfies SetupTextsWithoutAdvanced;
