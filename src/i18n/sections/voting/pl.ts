/*
 * Polish texts for the weather vote. Ratings are feminine, as in 'Dobra', because they describe
 * pogoda; a masculine or neuter form would clash.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Oceń pogodę',
  voted: 'Dziękujemy, Twój głos się liczy! Wróć jutro ☺',
  sending: 'Wysyłanie głosu…',
  currentWeather: {
    title: 'Twoja opinia o pogodzie',
    question2: 'Doskonała',
    question3: 'Dobra',
    question4: 'Normalna',
    question5: 'Nie najlepsza',
    question6: 'Okropna',
    question7: 'Pogoda jest jak pudełko czekoladek, nigdy nie wiesz, co ci się trafi',
  },
} satisfies VotingTexts;
