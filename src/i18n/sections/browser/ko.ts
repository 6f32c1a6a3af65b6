/*
 * Korean messages on copied links, browser permissions and a wallpaper chooser that did not open.
 */
import type { BrowserTexts } from './en';

/**
 * The path `/widgets.html` must stay exact for the user to reach the page.
 */
export default {
  linkCopied: '링크가 복사되었습니다',
  siteSettings:
    '브라우저에서 이 사이트의 위치 권한을 허용하세요. 주소 옆 아이콘을 눌러 사이트 설정을 여세요.',
  locationServices: '기기의 위치 서비스를 켜고 브라우저가 사용하도록 허용하세요.',
  notificationsBlocked:
    '브라우저에서 이 사이트의 알림이 차단되어 있습니다. 허용하려면 주소 옆의 아이콘을 탭하고 사이트 설정을 여세요.',
  wallpaperChooserFailed:
    '배경화면 선택기를 열 수 없습니다. 이 사이트의 위젯 페이지(/widgets.html)를 연 다음 다시 시도하세요.',
} satisfies BrowserTexts;
