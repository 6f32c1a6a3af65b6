/*
 * Builds the search section from the English texts and an empty object.
 */
import { defineSection } from '../../text-section';
import { searchEn } from './en';

export const searchSection = defineSection(searchEn, {});
