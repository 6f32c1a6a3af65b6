/*
 * Builds the feedback section from the English texts, with an empty object as second argument.
 */
import { defineSection } from '../../text-section';
import { feedbackEn } from './en';

export const feedbackSection = defineSection(feedbackEn, {});
