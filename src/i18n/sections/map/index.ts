/*
 * Builds the map section from the English labels and an empty object.
 */
import { defineSection } from '../../text-section';
import { mapEn } from './en';

export const mapSection = defineSection(mapEn, {});
