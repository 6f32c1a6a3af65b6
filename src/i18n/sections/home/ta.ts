/*
 * Supplies the Tamil home texts; formatters must stay compatible with the English parameter and
 * return types.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'இருப்பிடத்தைச் சேர்',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} இல் ${count}.`,
  exploreWeather: (city) => `நகர ${city} பற்றி வானிலையை ஆராய்க.`,
} satisfies HomeTexts;
