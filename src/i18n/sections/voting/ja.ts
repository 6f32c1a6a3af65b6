/*
 * Japanese texts for the weather vote, with polite wording in the messages and short plain labels
 * for the ratings.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: '天気を評価',
  voted: 'ありがとうございます。あなたの一票が大切です！また明日お越しください ☺',
  sending: '投票を送信しています…',
  currentWeather: {
    title: '天気についてのご意見',
    question2: '最高',
    question3: '良い',
    question4: '普通',
    question5: 'あまり良くない',
    question6: '最悪',
    question7: '天気はチョコレートの箱のようなもの。開けてみるまで何が出てくるかわからない',
  },
} satisfies VotingTexts;
