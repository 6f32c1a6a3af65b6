/*
 * Simplified Chinese wording for the advertising heading and the consent prompt, with the polite
 * pronoun and full-width punctuation.
 */
import type { AdvertsTexts } from './en';

export default {
  title: '广告',
  consent: {
    receive: '看您想看的广告',
    personalized: '个性化广告',
    grant: '授予权限后，应用即可展示您真正感兴趣的广告。您随时可以在设置中更改。',
    question: '我们能否继续使用您的数据为您定制广告？',
    allow: '允许',
    notAllowed: '不允许',
    status: {
      unknown: '未指定同意',
      nonPersonalized: '不，显示相关性较低的广告',
      personalized: '是的，继续显示相关广告',
    },
  },
} satisfies AdvertsTexts;
