/*
 * Tamil texts for the weather vote, using the polite form of address; question2 to question6 go
 * from the best rating to the worst.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'வானிலையை மதிப்பிடுங்கள்',
  voted: 'நன்றி, உங்கள் வாக்கு முக்கியம்! நாளை மீண்டும் வாருங்கள் ☺',
  sending: 'உங்கள் வாக்கு அனுப்பப்படுகிறது…',
  currentWeather: {
    title: 'வானிலை பற்றிய உங்கள் கருத்து',
    question2: 'மிகச் சிறப்பு',
    question3: 'நன்று',
    question4: 'சாதாரணம்',
    question5: 'அவ்வளவு நன்றாக இல்லை',
    question6: 'மிக மோசம்',
    question7: 'வானிலை ஒரு சாக்லேட் பெட்டி போன்றது, உங்களுக்கு என்ன கிடைக்கும் என்று ஒருபோதும் தெரியாது',
  },
} satisfies VotingTexts;
