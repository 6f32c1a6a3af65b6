/*
 * Builds the common section with the English texts as its base.
 */
import { defineSection } from '../../text-section';
import { commonEn } from './en';

export const commonSection = defineSection(commonEn, {});
