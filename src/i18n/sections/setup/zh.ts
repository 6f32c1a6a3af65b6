/*
 * Chinese setup texts with the check-box layout, hence the full SetupTexts type.
 */
import { link, richText } from '../../rich-text';
import type { SetupTexts } from './en';

/**
 * Text and links join without spaces; advanced.accept is a plain string without links.
 */
export default {
  accept: richText(
    '请阅读并接受我们的',
    link('terms', '使用条款'),
    '和',
    link('privacy', '隐私政策'),
    '以开始使用。',
  ),
  button: '接受',
  welcome: '欢迎',
  advanced: {
    accept: '请阅读并接受我们的“使用条款”和“隐私政策”以开始使用。',
    terms: richText('我已阅读并同意', link('terms', '使用条款'), '。'),
    privacy: richText('我已阅读并同意', link('privacy', '隐私政策'), '。'),
  },
} satisfies SetupTexts;
