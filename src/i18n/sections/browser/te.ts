/*
 * Telugu browser texts for a copied link and for allowing location, first for the site, then on
 * the device.
 */
import type { BrowserTexts } from './en';

export default {
  linkCopied: 'లింక్ కాపీ చేయబడింది',
  siteSettings: 'బ్రౌజర్‌లో ఈ సైట్‌కు లొకేషన్‌ను అనుమతించండి: చిరునామా పక్కన ఉన్న చిహ్నాన్ని నొక్కి, సైట్ సెట్టింగ్‌లను తెరవండి.',
  locationServices: 'పరికరం యొక్క లొకేషన్ సేవలను ఆన్ చేసి, బ్రౌజర్ వాటిని ఉపయోగించడానికి అనుమతించండి.',
} satisfies BrowserTexts;
