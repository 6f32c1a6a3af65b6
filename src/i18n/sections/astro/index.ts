/*
 * Builds the astro section with the English texts as its base.
 */
import { defineSection } from '../../text-section';
import { astroEn } from './en';

export const astroSection = defineSection(astroEn, {});
