/*
 * Builds the voting section from its English texts.
 */
import { defineSection } from '../../text-section';
import { votingEn } from './en';

/**
 * The second argument is an empty object, so no translations are passed here.
 */
export const votingSection = defineSection(votingEn, {});
