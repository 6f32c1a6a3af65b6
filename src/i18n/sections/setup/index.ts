/*
 * Defines the setup section, passing the English texts as first argument.
 */
import { defineSection } from '../../text-section';
import { setupEn } from './en';

export const setupSection = defineSection(setupEn, {});
