/*
 * Supplies the Tamil home widget texts, typed against the English module's shape. Labels are
 * simple strings, while each location error is an ordered list of plain and linked pieces, with
 * the settings or location services action placed before the request to retry.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The identifier 'retry' occurs on several links within one message here, separated by ' ' pieces,
 * so a link identifier is not unique inside a message. Anything that handles these links by
 * identifier has to treat each occurrence alike, and must not use the identifier as a unique key
 * for the pieces.
 */
export default {
  accept: 'விட்ஜெட்டைச் சேர்க்கும் முன் ஆப்ஸைத் திறக்கவும்',
  addButton: 'விட்ஜெட்டைச் சேர்',
  location: 'இருப்பிடம்',
  geo: {
    followMe: 'என்னைப் பின்தொடர்',
    needAlways:
      'உங்கள் தற்போதைய இருப்பிடத்திற்கு ஏற்ப விட்ஜெட் புதுப்பிக்கப்பட, இருப்பிட அணுகல் அமைப்புகளில் “எப்போதும்” என்பதை இயக்க வேண்டும்',
    error: {
      denied: richText(
        'அனுமதி மறுக்கப்பட்டது. அனுமதி வழங்க ',
        link('settings', 'அமைப்புகளைத் திறந்து'),
        ', ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'முயற்சிக்கவும்'),
        '.',
      ),
      deniedForever: richText(
        'அனுமதி நிரந்தரமாக மறுக்கப்பட்டது. அனுமதி வழங்க ',
        link('open', 'அமைப்புகளைத் திறந்து'),
        ', ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'முயற்சிக்கவும்'),
        '.',
      ),
      disabled: richText(
        link('turnOn', 'இருப்பிடச் சேவைகளை இயக்கி'),
        ', ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'முயற்சிக்கவும்'),
        '.',
      ),
      undefined: richText(
        'உங்கள் இருப்பிடத்தைக் கண்டறிய முடியவில்லை. ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'மீண்டும்'),
        ' ',
        link('retry', 'முயற்சிக்கவும்'),
        '.',
      ),
    },
  },
  view: {
    title: 'காட்சி',
    background: 'பின்னணி',
    opacity: 'ஒளிபுகாத்தன்மை',
    monochrome: 'ஒற்றை நிறம்',
    time: 'புதுப்பித்த நேரம்',
    settings: 'அமைப்புகள் பொத்தான்',
    refresh: {
      button: 'புதுப்பிப்புப் பொத்தான்',
      info: 'விட்ஜெட் தானாகவே புதுப்பிக்கப்படும். நீங்களாகப் புதுப்பிக்கத் தேவையில்லை',
    },
  },
} satisfies HomeWidgetTexts;
