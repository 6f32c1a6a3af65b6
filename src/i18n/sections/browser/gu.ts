import type { BrowserTexts } from './en';

export default {
  linkCopied: 'લિંક કૉપિ થઈ',
  siteSettings: 'બ્રાઉઝરમાં આ સાઇટ માટે સ્થાનની મંજૂરી આપો: સરનામાની બાજુના આઇકન પર ટૅપ કરો અને સાઇટ સેટિંગ્સ ખોલો.',
  locationServices: 'ઉપકરણની સ્થાન સેવાઓ ચાલુ કરો અને બ્રાઉઝરને તેનો ઉપયોગ કરવાની મંજૂરી આપો.',
} satisfies BrowserTexts;
