/*
 * Bengali setup texts; the verbs come last, so "read and accept" sits in the piece after the
 * links.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'শুরু করতে অনুগ্রহ করে আমাদের ',
    link('terms', 'ব্যবহারের শর্তাবলি'),
    ' ও ',
    link('privacy', 'গোপনীয়তা নীতি'),
    ' পড়ুন এবং স্বীকার করুন।',
  ),
  button: 'স্বীকার করুন',
  welcome: 'স্বাগতম',
} satisfies SetupTextsWithoutAdvanced;
