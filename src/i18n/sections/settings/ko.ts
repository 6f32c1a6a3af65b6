/*
 * Korean labels for the settings screen, under the same keys as the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * The compass sample spells the directions out in Hangul, from north to northeast, instead of
 * using letters. The plus-sign and current-weather labels end in a word for showing, so they read
 * as actions where English has noun phrases.
 */
export default {
  title: '설정',
  about: '정보',
  unitsOfMeasurement: '측정 단위',
  appearance: '모양',
  version: '버전',
  termsOfUse: '이용약관',
  privacyPolicy: '개인정보처리방침',
  plusSign: '기온에 플러스 기호 표시',
  notifications: {
    title: '알림',
    current: '상태 표시줄에 현재 날씨 표시',
  },
  theme: {
    title: '테마',
    system: '시스템 기본값',
    light: '라이트',
    dark: '다크',
  },
  wind: {
    direction: {
      icon: '그래픽 아이콘',
      text: '텍스트 (북, 북북동, 북동…)',
    },
  },
  space: {
    free: '여유 공간',
    calculation: '계산 중...',
  },
  timeMachine: {
    title: '타임머신',
    timeChange: {
      title: '시간 변경 방법',
      whole: '하늘 화면 전체',
      selector: '시간 휠만',
    },
  },
  wallpaper: {
    live: '라이브 배경화면',
    current: '홈 화면 및 잠금 화면에 현재 날씨 표시',
    set: '라이브 배경화면 설정',
    protection: {
      title: '텍스트 보호',
      subtitle: '텍스트가 잘 보이도록 라이브 배경화면을 어둡게 표시',
    },
  },
} satisfies SettingsTexts;
