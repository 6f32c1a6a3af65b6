/*
 * Thai texts for the weather vote. Thai puts no spaces between words, so the spaces inside these
 * strings separate phrases and are part of the wording.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'ให้คะแนนสภาพอากาศ',
  voted: 'ขอบคุณ ทุกเสียงของคุณมีความหมาย! กลับมาใหม่พรุ่งนี้นะ ☺',
  sending: 'กำลังส่งคะแนนโหวตของคุณ…',
  currentWeather: {
    title: 'ความคิดเห็นของคุณเกี่ยวกับสภาพอากาศ',
    question2: 'ยอดเยี่ยม',
    question3: 'ดี',
    question4: 'ปกติ',
    question5: 'ไม่ค่อยดี',
    question6: 'แย่มาก',
    question7: 'สภาพอากาศก็เหมือนกล่องช็อกโกแลต คุณไม่มีทางรู้เลยว่าจะได้อะไร',
  },
} satisfies VotingTexts;
