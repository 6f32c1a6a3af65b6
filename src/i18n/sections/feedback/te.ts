/*
 * Telugu texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The validation message holds an invisible non-joiner before a case suffix; retyping may change
 * how it renders.
 */
export default {
  title: 'అభిప్రాయం',
  name: 'పేరు',
  email: 'ఈమెయిల్',
  anyIdeas: 'ఏవైనా ఆలోచనలు',
  emailInfo: 'మీకు సమాధానం కావాలంటే మీ ఈమెయిల్ చిరునామాను నమోదు చేయండి.',
  emailValidateError: 'దయచేసి చెల్లుబాటు అయ్యే ఈమెయిల్‌ను నమోదు చేయండి.',
  sent: 'అభిప్రాయం పంపబడింది. ధన్యవాదాలు!',
  noSent: 'అభిప్రాయాన్ని పంపడం విఫలమైంది',
  logAttached: 'మీ సందేశానికి యాప్ లాగ్ జతచేయబడుతుంది.',
} satisfies FeedbackTexts;
