/*
 * Bengali texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Full sentences end with the danda "।" instead of a dot.
 */
export default {
  title: 'মতামত',
  name: 'নাম',
  email: 'ইমেল',
  anyIdeas: 'কোনো আইডিয়া',
  emailInfo: 'উত্তর পেতে চাইলে আপনার ইমেল ঠিকানা লিখুন।',
  emailValidateError: 'অনুগ্রহ করে একটি সঠিক ইমেল লিখুন।',
  sent: 'মতামত পাঠানো হয়েছে। ধন্যবাদ!',
  noSent: 'মতামত পাঠানো যায়নি',
  logAttached: 'আপনার বার্তার সঙ্গে অ্যাপের লগ সংযুক্ত করা হয়।',
} satisfies FeedbackTexts;
