/*
 * Contains the Kazakh home widget texts, typed by the shape that the English module exports.
 * Location errors are split into pieces so that the linked phrase can stand wherever Kazakh
 * grammar puts it, with the purpose stated before the action.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * In geo.error.disabled two links stand next to each other, so a separate ' ' piece keeps their
 * words apart, and the final full stop is a plain piece outside the link. Removing the space piece
 * would leave nothing between the two phrases in the source.
 */
export default {
  accept: 'Виджет қоспас бұрын қолданбаны іске қосыңыз',
  addButton: 'Виджет қосу',
  location: 'Орналасқан жер',
  geo: {
    followMe: 'Мені бақылау',
    needAlways:
      'Виджет ағымдағы орналасқан жеріңізге қарай жаңартылуы үшін геолокацияға кіру параметрлерінде «Әрқашан» опциясын қосу қажет',
    error: {
      denied: richText(
        'Рұқсат берілмеді. Рұқсат беру үшін ',
        link('settings', 'параметрлерді ашыңыз'),
        ', содан соң ',
        link('retry', 'осында басып'),
        ' қайталап көріңіз.',
      ),
      deniedForever: richText(
        'Рұқсат біржола берілмеді. Рұқсат беру үшін ',
        link('open', 'параметрлерді ашыңыз'),
        ', содан соң ',
        link('retry', 'осында басып'),
        ' қайталап көріңіз.',
      ),
      disabled: richText(
        link('turnOn', 'Геолокация қызметтерін қосыңыз'),
        ' ',
        link('retry', 'және қайталау үшін басыңыз'),
        '.',
      ),
      undefined: richText(
        'Орналасқан жеріңізді анықтау мүмкін болмады. ',
        link('retry', 'Осында басып'),
        ' қайталап көріңіз.',
      ),
    },
  },
  view: {
    title: 'Көрініс',
    background: 'Фон',
    opacity: 'Мөлдірлік',
    monochrome: 'Монохромды',
    time: 'Жаңарту уақыты',
    settings: 'Параметрлер түймесі',
    refresh: {
      button: 'Жаңарту түймесі',
      info: 'Виджет автоматты түрде жаңартылады. Қолмен жаңартудың қажеті жоқ',
    },
  },
} satisfies HomeWidgetTexts;
