import type { BrowserTexts } from './en';

export default {
  linkCopied: 'लिंक कॉपी किया गया',
  siteSettings: 'ब्राउज़र में इस साइट के लिए स्थान की अनुमति दें: पते के पास वाले आइकन पर टैप करें और साइट सेटिंग खोलें।',
  locationServices: 'डिवाइस की स्थान सेवाएँ चालू करें और ब्राउज़र को उनका उपयोग करने दें।',
} satisfies BrowserTexts;
