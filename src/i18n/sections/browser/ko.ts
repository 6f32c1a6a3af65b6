import type { BrowserTexts } from './en';

export default {
  linkCopied: '링크가 복사되었습니다',
  siteSettings:
    '브라우저에서 이 사이트의 위치 권한을 허용하세요. 주소 옆 아이콘을 눌러 사이트 설정을 여세요.',
  locationServices: '기기의 위치 서비스를 켜고 브라우저가 사용하도록 허용하세요.',
} satisfies BrowserTexts;
