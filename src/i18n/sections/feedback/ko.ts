/*
 * Korean texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Sentences use polite endings such as "-세요" and "-습니다".
 */
export default {
  title: '피드백',
  name: '이름',
  email: '이메일',
  anyIdeas: '아이디어가 있으신가요',
  emailInfo: '답변을 받으려면 이메일 주소를 입력하세요.',
  emailValidateError: '올바른 이메일 주소를 입력하세요.',
  sent: '피드백을 보냈습니다. 감사합니다!',
  noSent: '피드백을 보내지 못했습니다',
  logAttached: '메시지에 앱 로그가 첨부됩니다.',
} satisfies FeedbackTexts;
