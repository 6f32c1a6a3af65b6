/*
 * Builds the notification section from the English texts and an empty object.
 */
import { defineSection } from '../../text-section';
import { notificationEn } from './en';

export const notificationSection = defineSection(notificationEn, {});
