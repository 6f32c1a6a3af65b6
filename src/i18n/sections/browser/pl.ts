import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Skopiowano link',
  siteSettings:
    'Zezwól tej witrynie na dostęp do lokalizacji w przeglądarce: dotknij ikony obok adresu i otwórz ustawienia witryny.',
  locationServices: 'Włącz usługi lokalizacji urządzenia i pozwól przeglądarce z nich korzystać.',
} satisfies BrowserTexts;
