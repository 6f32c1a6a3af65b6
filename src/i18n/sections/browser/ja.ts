/*
 * Japanese messages on copied links, browser permissions and a wallpaper chooser that did not
 * open.
 */
import type { BrowserTexts } from './en';

/**
 * The brackets around `/widgets.html` are full-width, the path itself is ASCII.
 */
export default {
  linkCopied: 'リンクをコピーしました',
  siteSettings:
    'ブラウザでこのサイトに位置情報を許可してください。アドレスの横のアイコンをタップして、サイトの設定を開きます。',
  locationServices: '端末の位置情報サービスをオンにして、ブラウザに使用を許可してください。',
  notificationsBlocked:
    'このサイトの通知はブラウザでブロックされています。許可するには、アドレスの横のアイコンをタップしてサイトの設定を開いてください。',
  wallpaperChooserFailed:
    '壁紙の選択画面を開けませんでした。このサイトのウィジェットページ（/widgets.html）を開いてから、もう一度お試しください。',
} satisfies BrowserTexts;
