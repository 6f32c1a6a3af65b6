/*
 * Vietnamese texts for the weather vote, addressing the reader as bạn. Tone marks change the
 * meaning of words, so edits must preserve them.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Đánh giá thời tiết',
  voted: 'Cảm ơn bạn, lá phiếu của bạn rất quan trọng! Hãy quay lại vào ngày mai ☺',
  sending: 'Đang gửi phiếu bầu của bạn…',
  currentWeather: {
    title: 'Ý kiến của bạn về thời tiết',
    question2: 'Tuyệt vời',
    question3: 'Tốt',
    question4: 'Bình thường',
    question5: 'Không tốt lắm',
    question6: 'Tệ hại',
    question7: 'Thời tiết giống như một hộp sô-cô-la, bạn không bao giờ biết mình sẽ nhận được gì',
  },
} satisfies VotingTexts;
