/*
 * Builds the settings section from the English texts and an empty second argument.
 */
import { defineSection } from '../../text-section';
import { settingsEn } from './en';

export const settingsSection = defineSection(settingsEn, {});
