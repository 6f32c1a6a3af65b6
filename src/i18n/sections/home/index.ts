/*
 * Builds the home section from the English texts and an empty object.
 */
import { defineSection } from '../../text-section';
import { homeEn } from './en';

export const homeSection = defineSection(homeEn, {});
