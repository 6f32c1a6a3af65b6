/*
 * Vietnamese texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The user is addressed as "bạn", which new strings should keep.
 */
export default {
  title: 'Phản hồi',
  name: 'Tên',
  email: 'Email',
  anyIdeas: 'Bạn có ý tưởng nào không',
  emailInfo: 'Nhập địa chỉ email nếu bạn muốn nhận được trả lời.',
  emailValidateError: 'Vui lòng nhập email hợp lệ.',
  sent: 'Đã gửi phản hồi. Cảm ơn bạn!',
  noSent: 'Không gửi được phản hồi',
  logAttached: 'Nhật ký của ứng dụng được đính kèm với tin nhắn của bạn.',
} satisfies FeedbackTexts;
