/*
 * Holds the Kyrgyz texts for the home widget, covering the prompt to open the app first, location
 * following with its errors, and the appearance options. The errors are rich text because their
 * links sit inside the sentence.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Punctuation after a link belongs to the next plain piece: in geo.error.undefined the text
 * following the retry link begins with a comma, directly against the linked words. In
 * geo.error.disabled a lone ' ' piece separates two neighbouring links.
 */
export default {
  accept: 'Виджет кошуудан мурун колдонмону ачыңыз',
  addButton: 'Виджет кошуу',
  location: 'Жайгашкан жер',
  geo: {
    followMe: 'Мени көзөмөлдөө',
    needAlways:
      'Виджет учурдагы жайгашкан жериңизге жараша жаңырып турушу үчүн жайгашкан жерге кирүү жөндөөлөрүнөн «Ар дайым» дегенди күйгүзүшүңүз керек',
    error: {
      denied: richText(
        'Рухсат берилген жок. ',
        link('settings', 'Жөндөөлөрдү ачуу'),
        ' үчүн уруксат берүү ',
        link('retry', 'кайра аракет кылуу'),
        '.',
      ),
      deniedForever: richText(
        'Рухсат берилген жок. ',
        link('open', 'Жөндөөлөрдү ачуу'),
        ' үчүн уруксат берүү ',
        link('retry', 'кайра аракет кылуу'),
        '.',
      ),
      disabled: richText(
        link('turnOn', 'Жайгашкан жерди аныктоо кызматтарын күйгүзүп'),
        ' ',
        link('retry', 'кайталоо үчүн басыңыз'),
        '.',
      ),
      undefined: richText(
        'Жайгашкан жериңиз аныкталган жок. ',
        link('retry', 'Бул жерди басып'),
        ', кайра аракет кылыңыз.',
      ),
    },
  },
  view: {
    title: 'Көрүнүш',
    background: 'Фон',
    opacity: 'Тунуктук',
    monochrome: 'Монохромдуу',
    time: 'Жаңыртуу убактысы',
    settings: 'Жөндөөлөр баскычы',
    refresh: {
      button: 'Жаңыртуу баскычы',
      info: 'Виджет автоматтык түрдө жаңырат. Кол менен жаңыртуунун кереги жок',
    },
  },
} satisfies HomeWidgetTexts;
