/*
 * Hindi messages on copied links, location and notification permission, and a wallpaper chooser
 * that did not open.
 */
import type { BrowserTexts } from './en';

/**
 * `siteSettings` and `notificationsBlocked` both send the user to the icon beside the address.
 */
export default {
  linkCopied: 'लिंक कॉपी किया गया',
  siteSettings: 'ब्राउज़र में इस साइट के लिए स्थान की अनुमति दें: पते के पास वाले आइकन पर टैप करें और साइट सेटिंग खोलें।',
  locationServices: 'डिवाइस की स्थान सेवाएँ चालू करें और ब्राउज़र को उनका उपयोग करने दें।',
  notificationsBlocked:
    'ब्राउज़र में इस साइट के लिए सूचनाएँ अवरुद्ध हैं। अनुमति देने के लिए पते के पास वाले आइकन पर टैप करें और साइट सेटिंग खोलें।',
  wallpaperChooserFailed:
    'वॉलपेपर चयनकर्ता नहीं खुल सका। इस साइट का विजेट पेज (/widgets.html) खोलें और फिर से कोशिश करें।',
} satisfies BrowserTexts;
