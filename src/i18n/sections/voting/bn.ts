/*
 * Bengali texts for the weather vote, with answers running from best (question2) to worst
 * (question6) and question7 holding the joking chocolate-box line.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'আবহাওয়ার রেটিং দিন',
  voted: 'ধন্যবাদ, আপনার ভোট গুরুত্বপূর্ণ! আগামীকাল আবার আসুন ☺',
  sending: 'আপনার ভোট পাঠানো হচ্ছে…',
  currentWeather: {
    title: 'আবহাওয়া নিয়ে আপনার মতামত',
    question2: 'চমৎকার',
    question3: 'ভালো',
    question4: 'স্বাভাবিক',
    question5: 'তেমন ভালো নয়',
    question6: 'ভয়ানক',
    question7: 'আবহাওয়া এক বাক্স চকলেটের মতো, কখন কী পাবেন তা কখনোই জানেন না',
  },
} satisfies VotingTexts;
