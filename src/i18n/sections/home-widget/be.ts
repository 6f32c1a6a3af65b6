/*
 * Belarusian wording for the home widget screen, covering adding a widget, location access and
 * view options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Where a clause with "каб" follows a link, the comma opens the next plain piece, so it stays
 * outside the clickable label. The retry label is lower case in mid-sentence, but capitalised in
 * `undefined`, where it starts a new sentence. `needAlways` quotes the option that the user has to
 * pick in the location access settings.
 */
export default {
  accept: 'Перш чым дадаць віджэт, запусціце праграму',
  addButton: 'Дадаць віджэт',
  location: 'Месцазнаходжанне',
  geo: {
    followMe: 'Сачыць за мной',
    needAlways:
      'У наладах доступу да геалакацыі трэба выбраць «Заўсёды», каб віджэт абнаўляўся ў залежнасці ад вашага бягучага месцазнаходжання',
    error: {
      denied: richText(
        'Доступ забаронены. ',
        link('settings', 'Адкрыйце «Налады»'),
        ', каб даць дазвол, і ',
        link('retry', 'націсніце'),
        ', каб паспрабаваць зноў.',
      ),
      deniedForever: richText(
        'Доступ забаронены назаўсёды. ',
        link('open', 'Адкрыйце «Налады»'),
        ', каб даць дазвол, і ',
        link('retry', 'націсніце'),
        ', каб паспрабаваць зноў.',
      ),
      disabled: richText(
        link('turnOn', 'Уключыце'),
        ' службы геалакацыі і ',
        link('retry', 'націсніце'),
        ', каб паўтарыць.',
      ),
      undefined: richText(
        'Не ўдалося вызначыць ваша месцазнаходжанне. ',
        link('retry', 'Націсніце'),
        ', каб паспрабаваць зноў.',
      ),
    },
  },
  view: {
    title: 'Выгляд',
    background: 'Фон',
    opacity: 'Празрыстасць',
    monochrome: 'Монахромныя значкі',
    time: 'Час абнаўлення',
    settings: 'Кнопка налад',
    refresh: {
      button: 'Кнопка абнаўлення',
      info: 'Віджэт абнаўляецца аўтаматычна. Абнаўляць уручную не трэба',
    },
  },
} satisfies HomeWidgetTexts;
