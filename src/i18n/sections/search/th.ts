/*
 * Thai search prompt and no-match message, both written without a full stop.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'พิมพ์ชื่อเมืองเพื่อค้นหา',
  notFound: 'ไม่พบ',
} satisfies SearchTexts;
