/*
 * Bengali wording for the home widget screen, covering adding a widget, location access and view
 * options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The purpose of granting permission comes before the settings link, unlike in English. The retry
 * label means "by clicking here" and the verb follows in the last piece, so label and ending have
 * to be edited together. `denied` uses the id 'settings' and `deniedForever` uses 'open', although
 * both labels read the same.
 */
export default {
  accept: 'উইজেট যোগ করার আগে অ্যাপটি চালু করুন',
  addButton: 'উইজেট যোগ করুন',
  location: 'অবস্থান',
  geo: {
    followMe: 'আমার অবস্থান অনুসরণ করুন',
    needAlways: 'আপনার বর্তমান অবস্থান অনুযায়ী উইজেট আপডেট হওয়ার জন্য লোকেশন অ্যাক্সেসের সেটিংসে “সবসময়” চালু করতে হবে',
    error: {
      denied: richText(
        'অনুমতি দেওয়া হয়নি। অনুমতি দিতে ',
        link('settings', 'সেটিংস খুলুন'),
        ' এবং ',
        link('retry', 'এখানে ক্লিক করে'),
        ' আবার চেষ্টা করুন।',
      ),
      deniedForever: richText(
        'অনুমতি স্থায়ীভাবে প্রত্যাখ্যাত। অনুমতি দিতে ',
        link('open', 'সেটিংস খুলুন'),
        ' এবং ',
        link('retry', 'এখানে ক্লিক করে'),
        ' আবার চেষ্টা করুন।',
      ),
      disabled: richText(
        link('turnOn', 'লোকেশন পরিষেবা চালু করুন'),
        ' এবং ',
        link('retry', 'এখানে ক্লিক করে'),
        ' আবার চেষ্টা করুন।',
      ),
      undefined: richText('আপনার অবস্থান নির্ধারণ করা যায়নি। ', link('retry', 'এখানে ক্লিক করে'), ' আবার চেষ্টা করুন।'),
    },
  },
  view: {
    title: 'ভিউ',
    background: 'পটভূমি',
    opacity: 'অস্বচ্ছতা',
    monochrome: 'একরঙা',
    time: 'আপডেটের সময়',
    settings: 'সেটিংস বোতাম',
    refresh: {
      button: 'রিফ্রেশ বোতাম',
      info: 'উইজেট নিজে থেকেই আপডেট হয়। হাতে আপডেট করার দরকার নেই',
    },
  },
} satisfies HomeWidgetTexts;
