import type { BrowserTexts } from './en';

export default {
  linkCopied: '链接已复制',
  siteSettings: '请在浏览器中允许此网站使用位置：点按地址旁的图标并打开网站设置。',
  locationServices: '请开启设备的定位服务，并允许浏览器使用。',
} satisfies BrowserTexts;
