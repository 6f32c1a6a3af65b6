/*
 * Thai browser texts for a copied link and for allowing location, per site and on the device.
 */
import type { BrowserTexts } from './en';

export default {
  linkCopied: 'คัดลอกลิงก์แล้ว',
  siteSettings: 'อนุญาตตำแหน่งสำหรับเว็บไซต์นี้ในเบราว์เซอร์: แตะไอคอนข้างที่อยู่ แล้วเปิดการตั้งค่าเว็บไซต์',
  locationServices: 'เปิดบริการตำแหน่งของอุปกรณ์ และอนุญาตให้เบราว์เซอร์ใช้งาน',
} satisfies BrowserTexts;
