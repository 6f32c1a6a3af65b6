/*
 * Vietnamese calendar words; day parts carry "Ban" or "Buổi", which sets "Ban ngày" apart from
 * "Ngày".
 */
import type { DateTexts } from './en';

export default {
  day: 'Ngày',
  week: 'Tuần',
  month: 'Tháng',
  year: 'Năm',
  // Gives "Tuần 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Tuần ${week}, ${year}`,
  dayPart: {
    night: 'Ban đêm',
    morning: 'Buổi sáng',
    day: 'Ban ngày',
    evening: 'Buổi tối',
  },
} satisfies DateTexts;
