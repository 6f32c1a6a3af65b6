/*
 * Builds the home widget text section from the English texts.
 */
import { defineSection } from '../../text-section';
import { homeWidgetEn } from './en';

export const homeWidgetSection = defineSection(homeWidgetEn, {});
