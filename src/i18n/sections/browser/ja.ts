import type { BrowserTexts } from './en';

export default {
  linkCopied: 'リンクをコピーしました',
  siteSettings:
    'ブラウザでこのサイトに位置情報を許可してください。アドレスの横のアイコンをタップして、サイトの設定を開きます。',
  locationServices: '端末の位置情報サービスをオンにして、ブラウザに使用を許可してください。',
} satisfies BrowserTexts;
