/*
 * Thai versions of the shared short texts; `errorTry` separates its two phrases with a space, not
 * a comma.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'นำไปใช้',
  city: 'เมือง',
  error: 'ข้อผิดพลาด',
  errorTry: 'เกิดข้อผิดพลาด โปรดลองอีกครั้งในภายหลัง',
  loading: 'กำลังโหลด',
  next: 'ถัดไป',
  noData: 'ไม่มีข้อมูล',
  on: 'เปิด',
  retry: 'ลองอีกครั้ง',
  send: 'ส่ง',
} satisfies CommonOverlay;
