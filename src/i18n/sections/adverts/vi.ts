/*
 * Vietnamese wording for the advertising heading and the consent prompt, with a neutral word for
 * the user.
 */
import type { AdvertsTexts } from './en';

/**
 * Tone and vowel marks distinguish words, so an edit must keep them. The status answers begin with
 * no and yes to reply to the question.
 */
export default {
  title: 'Quảng cáo',
  consent: {
    receive: 'Nhận quảng cáo bạn muốn',
    personalized: 'Quảng cáo được cá nhân hóa',
    grant:
      'Hãy cấp quyền để ứng dụng có thể hiển thị những quảng cáo bạn thực sự quan tâm. Bạn luôn có thể thay đổi điều này trong phần cài đặt.',
    question: 'Chúng tôi có thể tiếp tục sử dụng dữ liệu của bạn để điều chỉnh quảng cáo cho bạn không?',
    allow: 'Cho phép',
    notAllowed: 'Không cho phép',
    status: {
      unknown: 'Chưa xác định sự đồng ý',
      nonPersonalized: 'Không, xem quảng cáo ít liên quan hơn',
      personalized: 'Có, tiếp tục xem quảng cáo liên quan',
    },
  },
} satisfies AdvertsTexts;
