/*
 * Supplies the Hungarian menu texts, checked against the nested English shape.
 */
import type { MenuTexts } from './en';

export default {
  check: 'Kész',
  edit: 'Szerkesztés',
  rate: 'Értékelés',
  recommends: {
    tooltip: 'Ajánlás',
  },
} satisfies MenuTexts;
