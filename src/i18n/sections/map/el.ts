import type { MapTexts } from './en';

export default {
  title: 'Χάρτης καιρού',
} satisfies MapTexts;
