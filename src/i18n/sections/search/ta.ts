/*
 * Tamil wording for the city-name prompt and the no-match message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'தேட நகரத்தின் பெயரைத் தட்டச்சு செய்யவும்.',
  notFound: 'கிடைக்கவில்லை.',
} satisfies SearchTexts;
