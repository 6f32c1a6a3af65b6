/*
 * Polish messages that guide the user through browser permissions and a wallpaper chooser that did
 * not open.
 */
import type { BrowserTexts } from './en';

/**
 * Requests use the informal imperative, as in `dotknij` and `otwórz`; `/widgets.html` is a path
 * and stays untranslated.
 */
export default {
  linkCopied: 'Skopiowano link',
  siteSettings:
    'Zezwól tej witrynie na dostęp do lokalizacji w przeglądarce: dotknij ikony obok adresu i otwórz ustawienia witryny.',
  locationServices: 'Włącz usługi lokalizacji urządzenia i pozwól przeglądarce z nich korzystać.',
  notificationsBlocked:
    'Powiadomienia dla tej witryny są zablokowane w przeglądarce. Aby na nie zezwolić, dotknij ikony obok adresu i otwórz ustawienia witryny.',
  wallpaperChooserFailed:
    'Nie udało się otworzyć wyboru tapety. Otwórz stronę widżetów (/widgets.html) tej witryny i spróbuj ponownie.',
} satisfies BrowserTexts;
