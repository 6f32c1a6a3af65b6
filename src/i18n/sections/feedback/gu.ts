/*
 * Gujarati texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Full sentences end with a plain dot, not the danda used in Hindi.
 */
export default {
  title: 'પ્રતિસાદ',
  name: 'નામ',
  email: 'ઇમેઇલ',
  anyIdeas: 'કોઈ વિચાર',
  emailInfo: 'જો તમે જવાબ મેળવવા માંગતા હો, તો તમારું ઇમેઇલ સરનામું દાખલ કરો.',
  emailValidateError: 'કૃપા કરીને માન્ય ઇમેઇલ દાખલ કરો.',
  sent: 'પ્રતિસાદ મોકલ્યો. આભાર!',
  noSent: 'પ્રતિસાદ મોકલી શકાયો નહીં',
  logAttached: 'તમારા સંદેશ સાથે એપ્લિકેશનનો લૉગ જોડવામાં આવે છે.',
} satisfies FeedbackTexts;
