/*
 * Marathi browser texts for a copied link and for allowing location, per site and on the device.
 */
import type { BrowserTexts } from './en';

export default {
  linkCopied: 'लिंक कॉपी केली',
  siteSettings: 'ब्राउझरमध्ये या साइटसाठी स्थानाची परवानगी द्या: पत्त्याशेजारील आयकॉनवर टॅप करा आणि साइट सेटिंग्ज उघडा.',
  locationServices: 'डिव्हाइसच्या स्थान सेवा सुरू करा आणि ब्राउझरला त्या वापरू द्या.',
} satisfies BrowserTexts;
