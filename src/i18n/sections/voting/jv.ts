/*
 * Javanese texts for the weather vote in Latin script. The accented è and é mark different vowels,
 * so they shouldn't be flattened to e.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Wènèhi biji cuaca',
  voted: 'Matur nuwun, swaramu penting! Bali manèh sésuk ya ☺',
  sending: 'Ngirim swara panjenengan…',
  currentWeather: {
    title: 'Panemumu babagan cuaca',
    question2: 'Apik banget',
    question3: 'Apik',
    question4: 'Biasa',
    question5: 'Kurang apik',
    question6: 'Ala banget',
    question7: 'Cuaca iku kaya kothak coklat, kowé ora tau ngerti apa sing bakal kokolèhaké',
  },
} satisfies VotingTexts;
