/*
 * Simplified Chinese messages on copied links, browser permissions and a wallpaper chooser that
 * did not open.
 */
import type { BrowserTexts } from './en';

export default {
  linkCopied: '链接已复制',
  siteSettings: '请在浏览器中允许此网站使用位置：点按地址旁的图标并打开网站设置。',
  locationServices: '请开启设备的定位服务，并允许浏览器使用。',
  notificationsBlocked: '浏览器已阻止此网站的通知。如需允许，请点按地址旁的图标并打开网站设置。',
  wallpaperChooserFailed: '无法打开壁纸选择器。请打开此网站的小组件页面（/widgets.html）后重试。',
} satisfies BrowserTexts;
