/*
 * Gujarati wording for the home widget screen, covering adding a widget, location access and view
 * options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * One message can contain the same link id twice. In `denied`, "અહીં" and "ક્લિક કરો" are two
 * adjacent 'retry' links with a plain space between them, so the message has seven pieces where
 * the English one has five. Code handling these messages can't assume that an id occurs once or
 * that positions match across languages.
 */
export default {
  accept: 'વિજેટ ઉમેરતાં પહેલાં ઍપ શરૂ કરો',
  addButton: 'વિજેટ ઉમેરો',
  location: 'સ્થાન',
  geo: {
    followMe: 'મારા સ્થાનને અનુસરો',
    needAlways: 'વિજેટ તમારા વર્તમાન સ્થાન મુજબ અપડેટ થાય તે માટે સ્થાન ઍક્સેસના સેટિંગ્સમાં “હંમેશાં” ચાલુ કરવું પડશે',
    error: {
      denied: richText(
        'પરવાનગી નકારવામાં આવી. પરવાનગી આપવા માટે ',
        link('settings', 'સેટિંગ્સ ખોલો'),
        ' અને ફરી પ્રયાસ કરવા ',
        link('retry', 'અહીં'),
        ' ',
        link('retry', 'ક્લિક કરો'),
        '.',
      ),
      deniedForever: richText(
        'પરવાનગી કાયમ માટે નકારવામાં આવી. પરવાનગી આપવા માટે ',
        link('open', 'સેટિંગ્સ ખોલો'),
        ' અને પ્રયાસ કરો ',
        link('retry', 'ફરી'),
        ' ',
        link('retry', 'ફરી'),
        '.',
      ),
      disabled: richText(
        link('turnOn', 'સ્થાન સેવાઓ ચાલુ કરો'),
        ' અને ફરી પ્રયાસ કરવા ',
        link('retry', 'અહીં'),
        ' ',
        link('retry', 'ક્લિક કરો'),
        '.',
      ),
      undefined: richText(
        'તમારું સ્થાન નક્કી કરી શકાયું નથી. પ્રયાસ કરો ',
        link('retry', 'ફરી'),
        ' ',
        link('retry', 'ફરી'),
        '.',
      ),
    },
  },
  view: {
    title: 'દૃશ્ય',
    background: 'પૃષ્ઠભૂમિ',
    opacity: 'અપારદર્શકતા',
    monochrome: 'મોનોક્રોમ',
    time: 'અપડેટનો સમય',
    settings: 'સેટિંગ્સ બટન',
    refresh: {
      button: 'રિફ્રેશ બટન',
      info: 'વિજેટ આપમેળે અપડેટ થાય છે. જાતે અપડેટ કરવાની જરૂર નથી',
    },
  },
} satisfies HomeWidgetTexts;
