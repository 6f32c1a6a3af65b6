/*
 * Gujarati messages on copied links, location and notification permission, and a wallpaper chooser
 * that did not open.
 */
import type { BrowserTexts } from './en';

/**
 * `/widgets.html` is kept in Latin letters, since the user has to open that path.
 */
export default {
  linkCopied: 'લિંક કૉપિ થઈ',
  siteSettings: 'બ્રાઉઝરમાં આ સાઇટ માટે સ્થાનની મંજૂરી આપો: સરનામાની બાજુના આઇકન પર ટૅપ કરો અને સાઇટ સેટિંગ્સ ખોલો.',
  locationServices: 'ઉપકરણની સ્થાન સેવાઓ ચાલુ કરો અને બ્રાઉઝરને તેનો ઉપયોગ કરવાની મંજૂરી આપો.',
  notificationsBlocked:
    'બ્રાઉઝરમાં આ સાઇટ માટે સૂચનાઓ અવરોધિત છે. મંજૂરી આપવા માટે સરનામાની બાજુના આઇકન પર ટૅપ કરો અને સાઇટ સેટિંગ્સ ખોલો.',
  wallpaperChooserFailed:
    'વૉલપેપર પસંદગીકાર ખોલી શકાયો નહીં. આ સાઇટનું વિજેટ પેજ (/widgets.html) ખોલો અને ફરી પ્રયાસ કરો.',
} satisfies BrowserTexts;
