/*
 * Punjabi browser texts for a copied link and for allowing location.
 */
import type { BrowserTexts } from './en';

/**
 * `siteSettings` needs double quotes because its text contains an apostrophe.
 */
export default {
  linkCopied: 'ਲਿੰਕ ਕਾਪੀ ਕੀਤਾ ਗਿਆ',
  siteSettings: "ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਇਸ ਸਾਈਟ ਲਈ ਟਿਕਾਣੇ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ: ਪਤੇ ਦੇ ਨਾਲ ਵਾਲੇ ਆਈਕਨ 'ਤੇ ਟੈਪ ਕਰੋ ਅਤੇ ਸਾਈਟ ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ।",
  locationServices: 'ਡਿਵਾਈਸ ਦੀਆਂ ਟਿਕਾਣਾ ਸੇਵਾਵਾਂ ਚਾਲੂ ਕਰੋ ਅਤੇ ਬ੍ਰਾਊਜ਼ਰ ਨੂੰ ਉਹਨਾਂ ਦੀ ਵਰਤੋਂ ਕਰਨ ਦਿਓ।',
} satisfies BrowserTexts;
