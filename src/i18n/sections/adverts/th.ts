/*
 * Thai wording for the advertising heading and the consent prompt. Spaces separate phrases, not
 * words.
 */
import type { AdvertsTexts } from './en';

/**
 * The question ends in a question particle and needs no question mark, and the grant text has no
 * full stop between its sentences.
 */
export default {
  title: 'โฆษณา',
  consent: {
    receive: 'รับโฆษณาที่คุณต้องการ',
    personalized: 'โฆษณาที่ปรับให้เหมาะกับคุณ',
    grant: 'อนุญาตเพื่อให้แอปแสดงโฆษณาที่คุณสนใจจริงๆ คุณเปลี่ยนการตั้งค่านี้ได้ทุกเมื่อ',
    question: 'เราขอใช้ข้อมูลของคุณต่อไปเพื่อปรับโฆษณาให้เหมาะกับคุณได้ไหม',
    allow: 'อนุญาต',
    notAllowed: 'ไม่อนุญาต',
    status: {
      unknown: 'ยังไม่ได้ระบุความยินยอม',
      nonPersonalized: 'ไม่ ดูโฆษณาที่เกี่ยวข้องน้อยกว่า',
      personalized: 'ใช่ ดูโฆษณาที่เกี่ยวข้องต่อไป',
    },
  },
} satisfies AdvertsTexts;
