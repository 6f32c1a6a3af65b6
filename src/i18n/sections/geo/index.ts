/*
 * Builds the geo section from the English texts through `defineSection`.
 */
import { defineSection } from '../../text-section';
import { geoEn } from './en';

export const geoSection = defineSection(geoEn, {});
