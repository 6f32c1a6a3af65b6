/*
 * Defines the weather section, whose text type comes from the English object.
 */
import { defineSection } from '../../text-section';
import { weatherEn } from './en';

export const weatherSection = defineSection(weatherEn, {});
