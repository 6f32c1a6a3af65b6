/**
 * English weather-vote texts, which also set the shape the translations must have.
 */
export const votingEn = {
  tooltip: 'Rate the weather',
  voted: 'Thank you, your vote matters! Come back tomorrow ☺',
  sending: 'Sending your vote…',
  currentWeather: {
    title: 'Your opinion of the weather',
    question2: 'Excellent',
    question3: 'Good',
    question4: 'Normal',
    question5: 'Not good',
    question6: 'Terrible',
    question7: "The weather is like a box of chocolates, you never know what you're gonna get",
  },
};

/**
 * Derived from the object, so adding a key above makes each translation lacking it fail type
 * checking.
 */
export type VotingTexts = typeof votingEn;
