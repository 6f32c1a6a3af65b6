/*
 * Chinese texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Addresses the user with the polite "您".
 */
export default {
  title: '反馈',
  name: '姓名',
  email: '电子邮件',
  anyIdeas: '任何想法',
  emailInfo: '如果您希望收到回复，请输入您的电子邮件地址。',
  emailValidateError: '请输入有效的电子邮件地址。',
  sent: '反馈已发送。谢谢！',
  noSent: '反馈发送失败',
  logAttached: '您的消息将附上应用日志。',
} satisfies FeedbackTexts;
