/*
 * Korean wording for the location setup and menu, in the English key structure.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The object "앱 설정을" stands before the link and the verb "열고" is the label, so the split differs
 * from English while the id 'open' stays.
 */
export default {
  setup: {
    anywhere: '어디서나 날씨',
    info: '위치 서비스를 켜면 현재 위치의 정확한 예보를 받을 수 있습니다. 거부할 수도 있으며 언제든지 마음을 바꿀 수 있습니다.',
    permission: '위치 권한',
  },
  menu: {
    myLocation: '내 위치',
    useYourLocation: '클릭하여 내 위치 사용',
    error: {
      denied: '권한이 거부되었습니다. 클릭하여 다시 시도하세요.',
      deniedForever: richText(
        '권한이 영구적으로 거부되었습니다. 앱 설정을 ',
        link('open', '열고'),
        ' 위치 권한을 허용한 다음 클릭하여 다시 시도하세요.',
      ),
      disabled: '위치 서비스를 켜고 클릭하여 다시 시도하세요.',
      undefined: '위치를 확인할 수 없습니다. 클릭하여 다시 시도하세요.',
    },
  },
} satisfies GeoTexts;
