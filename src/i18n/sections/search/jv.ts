/*
 * Supplies the Javanese city search prompt and not-found message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Ketik jeneng kutha sing arep digoleki.',
  notFound: 'Ora ketemu.',
} satisfies SearchTexts;
