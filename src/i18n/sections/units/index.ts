/*
 * Builds the units section from the English texts, passing an empty options object.
 */
import { defineSection } from '../../text-section';
import { unitsEn } from './en';

export const unitsSection = defineSection(unitsEn, {});
