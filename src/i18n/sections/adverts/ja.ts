/*
 * Japanese wording for the advertising heading and the consent prompt, with full-width
 * punctuation.
 */
import type { AdvertsTexts } from './en';

/**
 * The grant text and the question use different words for the user, the latter being the more
 * deferential.
 */
export default {
  title: '広告',
  consent: {
    receive: '興味のある広告を表示',
    personalized: 'パーソナライズ広告',
    grant:
      '許可すると、アプリはあなたが本当に興味を持てる広告を表示できます。この設定はいつでも変更できます。',
    question: '引き続きお客様のデータを使用して、広告をカスタマイズしてもよろしいですか？',
    allow: '許可',
    notAllowed: '許可しない',
    status: {
      unknown: '同意が未設定です',
      nonPersonalized: 'いいえ、関連性の低い広告を表示する',
      personalized: 'はい、関連性の高い広告を引き続き表示する',
    },
  },
} satisfies AdvertsTexts;
