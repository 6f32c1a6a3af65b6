/*
 * Simplified Chinese texts for the weather vote. Messages use the polite 您, while the question7
 * saying uses 你.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: '为天气打分',
  voted: '谢谢，您的投票很重要！明天再来吧☺',
  sending: '正在发送您的投票…',
  currentWeather: {
    title: '您对天气的看法',
    question2: '非常好',
    question3: '好',
    question4: '一般',
    question5: '不太好',
    question6: '很糟糕',
    question7: '天气就像一盒巧克力，你永远不知道下一颗是什么味道',
  },
} satisfies VotingTexts;
