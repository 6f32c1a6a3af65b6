/*
 * Bengali browser texts for a copied link and for allowing location, per site and on the device.
 */
import type { BrowserTexts } from './en';

export default {
  linkCopied: 'লিংক কপি করা হয়েছে',
  siteSettings: 'ব্রাউজারে এই সাইটের জন্য অবস্থান অনুমতি দিন: ঠিকানার পাশের আইকনে ট্যাপ করে সাইট সেটিংস খুলুন।',
  locationServices: 'ডিভাইসের অবস্থান পরিষেবা চালু করুন এবং ব্রাউজারকে সেগুলি ব্যবহার করার অনুমতি দিন।',
} satisfies BrowserTexts;
