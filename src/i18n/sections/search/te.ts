/*
 * Telugu prompt for typing a city name, plus the no-match message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'శోధించడానికి నగరం పేరును టైప్ చేయండి.',
  notFound: 'కనుగొనబడలేదు.',
} satisfies SearchTexts;
