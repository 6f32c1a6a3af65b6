/*
 * Thai texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Sentences carry no closing full stop, as is usual in Thai.
 */
export default {
  title: 'ความคิดเห็น',
  name: 'ชื่อ',
  email: 'อีเมล',
  anyIdeas: 'มีไอเดียไหม',
  emailInfo: 'กรอกอีเมลของคุณหากต้องการรับการตอบกลับ',
  emailValidateError: 'โปรดกรอกอีเมลที่ถูกต้อง',
  sent: 'ส่งความคิดเห็นแล้ว ขอบคุณ!',
  noSent: 'ส่งความคิดเห็นไม่สำเร็จ',
  logAttached: 'บันทึกของแอปจะแนบไปกับข้อความของคุณ',
} satisfies FeedbackTexts;
