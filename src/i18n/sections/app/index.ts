import { defineSection } from '../../text-section';
import { appEn } from './en';

// Every language has a class of its own for the section; some repeat the product title, the others
// inherit it. The title is the same in every language, so no language needs a unit of its own here.
const ownTitle = async () => ({ default: { name: appEn.name } });
const inheritedTitle = async () => ({ default: {} });

export const appSection = defineSection(appEn, {
  ar: inheritedTitle,
  be: ownTitle,
  bn: inheritedTitle,
  cs: inheritedTitle,
  de: inheritedTitle,
  el: inheritedTitle,
  es: inheritedTitle,
  fr: inheritedTitle,
  gu: inheritedTitle,
  hi: inheritedTitle,
  hu: inheritedTitle,
  it: inheritedTitle,
  ja: inheritedTitle,
  jv: inheritedTitle,
  kk: ownTitle,
  ko: inheritedTitle,
  ky: ownTitle,
  mr: inheritedTitle,
  nl: inheritedTitle,
  pa: inheritedTitle,
  pl: inheritedTitle,
  pt: inheritedTitle,
  ro: ownTitle,
  ru: ownTitle,
  ta: inheritedTitle,
  te: inheritedTitle,
  th: inheritedTitle,
  tr: inheritedTitle,
  uk: ownTitle,
  ur: inheritedTitle,
  uz: inheritedTitle,
  vi: inheritedTitle,
  zh: inheritedTitle,
});
