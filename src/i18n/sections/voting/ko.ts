/*
 * Korean texts for the weather vote. Rating labels share the polite -요 ending, so a new label
 * should follow it.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: '날씨 평가하기',
  voted: '감사합니다. 소중한 한 표입니다! 내일 다시 찾아주세요 ☺',
  sending: '투표를 보내는 중…',
  currentWeather: {
    title: '날씨에 대한 의견',
    question2: '최고예요',
    question3: '좋아요',
    question4: '보통이에요',
    question5: '별로예요',
    question6: '최악이에요',
    question7: '날씨는 초콜릿 상자와 같아요. 무엇을 집을지 아무도 모르죠',
  },
} satisfies VotingTexts;
