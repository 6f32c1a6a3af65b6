/*
 * Builds the date section from the English texts, with an empty object as second argument.
 */
import { defineSection } from '../../text-section';
import { dateEn } from './en';

export const dateSection = defineSection(dateEn, {});
