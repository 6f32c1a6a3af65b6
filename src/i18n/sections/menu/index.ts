/*
 * Builds the menu section from the English texts and an empty object.
 */
import { defineSection } from '../../text-section';
import { menuEn } from './en';

export const menuSection = defineSection(menuEn, {});
