import type { MapTexts } from './en';

export default {
  title: 'हवामान नकाशा',
} satisfies MapTexts;
