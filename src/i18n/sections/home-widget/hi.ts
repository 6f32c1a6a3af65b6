/*
 * Hindi wording for the home widget screen, covering adding a widget, location access and view
 * options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The reason for opening the settings comes before the link, as Hindi word order wants. The retry
 * label means "by clicking here" and needs the verb phrase in the closing piece, which also
 * carries the sentence mark "।". In `disabled` the whole phrase for turning on location services
 * is clickable, not just the verb as in English.
 */
export default {
  accept: 'विजेट जोड़ने से पहले ऐप खोलें',
  addButton: 'विजेट जोड़ें',
  location: 'स्थान',
  geo: {
    followMe: 'मेरे स्थान के साथ चलें',
    needAlways: 'विजेट आपके मौजूदा स्थान के हिसाब से अपडेट हो, इसके लिए स्थान ऐक्सेस की सेटिंग में “हमेशा” चालू करना होगा',
    error: {
      denied: richText(
        'अनुमति नहीं मिली। अनुमति देने के लिए ',
        link('settings', 'सेटिंग खोलें'),
        ' और ',
        link('retry', 'यहाँ क्लिक करके'),
        ' फिर से कोशिश करें।',
      ),
      deniedForever: richText(
        'अनुमति हमेशा के लिए अस्वीकार कर दी गई है। अनुमति देने के लिए ',
        link('open', 'सेटिंग खोलें'),
        ' और ',
        link('retry', 'यहाँ क्लिक करके'),
        ' फिर से कोशिश करें।',
      ),
      disabled: richText(
        link('turnOn', 'स्थान सेवाएँ चालू करें'),
        ' और ',
        link('retry', 'यहाँ क्लिक करके'),
        ' फिर से कोशिश करें।',
      ),
      undefined: richText(
        'आपके स्थान का पता नहीं लगाया जा सका। ',
        link('retry', 'यहाँ क्लिक करके'),
        ' फिर से कोशिश करें।',
      ),
    },
  },
  view: {
    title: 'व्यू',
    background: 'बैकग्राउंड',
    opacity: 'अपारदर्शिता',
    monochrome: 'मोनोक्रोम',
    time: 'अपडेट का समय',
    settings: 'सेटिंग बटन',
    refresh: {
      button: 'रीफ़्रेश बटन',
      info: 'विजेट अपने-आप अपडेट होता है। हाथ से अपडेट करने की ज़रूरत नहीं है',
    },
  },
} satisfies HomeWidgetTexts;
