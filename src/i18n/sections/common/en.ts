export const commonEn = {
  apply: 'Apply',
  city: 'City',
  error: 'Error',
  errorTry: 'Error, try again later.',
  loading: 'Loading',
  next: 'Next',
  noData: 'No data',
  now: 'Now',
  on: 'On',
  retry: 'Retry',
  send: 'Send',
};

export type CommonTexts = typeof commonEn;

/** Every language has its own text for every key; `now` answers in English where a language has none. */
export type CommonOverlay = Omit<CommonTexts, 'now'> & Partial<Pick<CommonTexts, 'now'>>;
