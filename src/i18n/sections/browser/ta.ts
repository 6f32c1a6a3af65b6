/*
 * Tamil browser texts for a copied link and for allowing location.
 */
import type { BrowserTexts } from './en';

/**
 * Location needs both steps: the site's permission and the device's own services.
 */
export default {
  linkCopied: 'இணைப்பு நகலெடுக்கப்பட்டது',
  siteSettings:
    'உலாவியில் இந்தத் தளத்திற்கு இருப்பிட அனுமதி வழங்கவும்: முகவரிக்கு அருகிலுள்ள ஐகானைத் தட்டி, தள அமைப்புகளைத் திறக்கவும்.',
  locationServices: 'சாதனத்தின் இருப்பிடச் சேவைகளை இயக்கி, உலாவி அவற்றைப் பயன்படுத்த அனுமதிக்கவும்.',
} satisfies BrowserTexts;
