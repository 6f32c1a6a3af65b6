/*
 * Telugu texts for the weather vote. The reader is addressed politely with మీ, and question7 keeps
 * the chocolate-box comparison of the English text.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'వాతావరణాన్ని రేట్ చేయండి',
  voted: 'ధన్యవాదాలు, మీ ఓటు ముఖ్యం! రేపు మళ్లీ రండి ☺',
  sending: 'మీ ఓటు పంపబడుతోంది…',
  currentWeather: {
    title: 'వాతావరణంపై మీ అభిప్రాయం',
    question2: 'అద్భుతం',
    question3: 'బాగుంది',
    question4: 'సాధారణం',
    question5: 'అంత బాగాలేదు',
    question6: 'భయంకరం',
    question7: 'వాతావరణం ఒక చాక్లెట్ పెట్టె లాంటిది, మీకు ఏది దొరుకుతుందో ఎప్పటికీ తెలియదు',
  },
} satisfies VotingTexts;
