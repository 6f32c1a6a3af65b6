/*
 * Supplies the Uzbek texts for adding and setting up the home widget. Location errors state the
 * problem and then the purpose of each action before its link, so most of the sentence is plain
 * text and the retry link is a single word.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The letter oʻ is written with the modifier character ʻ, which does not close a single-quoted
 * string as a straight apostrophe would. In each error the retry link 'bosing' comes last, with
 * the full stop kept outside it as its own piece.
 */
export default {
  accept: 'Vidjet qoʻshishdan oldin ilovani ishga tushiring',
  addButton: 'Vidjet qoʻshish',
  location: 'Joylashuv',
  geo: {
    followMe: 'Meni kuzatish',
    needAlways:
      'Vidjet joriy joylashuvingizga qarab yangilanishi uchun joylashuvga ruxsat sozlamalarida «Doimo» bandini yoqishingiz kerak',
    error: {
      denied: richText(
        'Ruxsat berilmadi. Ruxsat berish uchun ',
        link('settings', 'Sozlamalarni oching'),
        ' va qayta urinish uchun ',
        link('retry', 'bosing'),
        '.',
      ),
      deniedForever: richText(
        'Ruxsat butunlay rad etildi. Ruxsat berish uchun ',
        link('open', 'Sozlamalarni oching'),
        ' va qayta urinish uchun ',
        link('retry', 'bosing'),
        '.',
      ),
      disabled: richText(
        link('turnOn', 'Joylashuv xizmatlarini yoqing'),
        ' va qayta urinish uchun ',
        link('retry', 'bosing'),
        '.',
      ),
      undefined: richText(
        'Joylashuvingizni aniqlab boʻlmadi. Qayta urinish uchun ',
        link('retry', 'bosing'),
        '.',
      ),
    },
  },
  view: {
    title: 'Koʻrinish',
    background: 'Fon',
    opacity: 'Shaffoflik',
    monochrome: 'Monoxrom',
    time: 'Yangilanish vaqti',
    settings: 'Sozlamalar tugmasi',
    refresh: {
      button: 'Yangilash tugmasi',
      info: 'Vidjet avtomatik yangilanadi. Qoʻlda yangilash shart emas',
    },
  },
} satisfies HomeWidgetTexts;
