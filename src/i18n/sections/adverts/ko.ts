/*
 * Korean wording for the advertising heading and the consent prompt, in polite sentence endings
 * with ASCII punctuation.
 */
import type { AdvertsTexts } from './en';

/**
 * The buttons are bare nouns, while the status answers open with no and yes.
 */
export default {
  title: '광고',
  consent: {
    receive: '원하는 광고 받기',
    personalized: '맞춤형 광고',
    grant:
      '권한을 허용하면 앱에서 정말 관심 있는 광고를 표시할 수 있습니다. 설정에서 언제든지 변경할 수 있습니다.',
    question: '계속해서 회원님의 데이터를 사용하여 맞춤 광고를 제공해도 될까요?',
    allow: '허용',
    notAllowed: '허용 안함',
    status: {
      unknown: '동의 여부 미지정',
      nonPersonalized: '아니요, 관련성이 낮은 광고 보기',
      personalized: '예, 관련성 높은 광고 계속 보기',
    },
  },
} satisfies AdvertsTexts;
