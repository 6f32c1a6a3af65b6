/*
 * Builds the advertising section by handing the English texts to defineSection.
 */
import { defineSection } from '../../text-section';
import { advertsEn } from './en';

export const advertsSection = defineSection(advertsEn, {});
