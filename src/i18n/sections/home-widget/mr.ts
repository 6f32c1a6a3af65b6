/*
 * Provides the Marathi home widget texts in the nested layout required by HomeWidgetTexts. Labels
 * are plain strings, and location errors combine a statement of the problem with links to resolve
 * it and to retry.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The permission errors put the purpose, परवानगी देण्यासाठी, in the opening plain piece, because
 * in Marathi it comes before the settings link. The same retry phrase fits all four errors, since
 * each continues with the same closing words.
 */
export default {
  accept: 'विजेट जोडण्यापूर्वी ॲप सुरू करा',
  addButton: 'विजेट जोडा',
  location: 'स्थान',
  geo: {
    followMe: 'माझ्या स्थानाचे अनुसरण करा',
    needAlways: 'विजेट तुमच्या सध्याच्या स्थानानुसार अपडेट होण्यासाठी स्थान ॲक्सेसच्या सेटिंग्जमध्ये “नेहमी” सुरू करावे लागेल',
    error: {
      denied: richText(
        'परवानगी नाकारली. परवानगी देण्यासाठी ',
        link('settings', 'सेटिंग्ज उघडा'),
        ' आणि ',
        link('retry', 'येथे क्लिक करून'),
        ' पुन्हा प्रयत्न करा.',
      ),
      deniedForever: richText(
        'परवानगी कायमची नाकारली. परवानगी देण्यासाठी ',
        link('open', 'सेटिंग्ज उघडा'),
        ' आणि ',
        link('retry', 'येथे क्लिक करून'),
        ' पुन्हा प्रयत्न करा.',
      ),
      disabled: richText(
        link('turnOn', 'स्थान सेवा सुरू करा'),
        ' आणि ',
        link('retry', 'येथे क्लिक करून'),
        ' पुन्हा प्रयत्न करा.',
      ),
      undefined: richText('तुमचे स्थान निश्चित करता आले नाही. ', link('retry', 'येथे क्लिक करून'), ' पुन्हा प्रयत्न करा.'),
    },
  },
  view: {
    title: 'दृश्य',
    background: 'पार्श्वभूमी',
    opacity: 'अपारदर्शकता',
    monochrome: 'एकरंगी',
    time: 'अपडेटची वेळ',
    settings: 'सेटिंग्ज बटण',
    refresh: {
      button: 'रिफ्रेश बटण',
      info: 'विजेट आपोआप अपडेट होते. हाताने अपडेट करण्याची गरज नाही',
    },
  },
} satisfies HomeWidgetTexts;
