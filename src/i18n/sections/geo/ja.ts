/*
 * Japanese wording for the location setup and menu, in the English key structure.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * In `deniedForever` the app settings are named before the link, as the verb follows its object.
 * The pieces have no spaces around the label.
 */
export default {
  setup: {
    anywhere: 'どこでも天気',
    info: '位置情報サービスをオンにすると、現在地の正確な予報を受け取れます。許可しないこともでき、いつでも変更できます。',
    permission: '位置情報の許可',
  },
  menu: {
    myLocation: '現在地',
    useYourLocation: 'クリックして現在地を使用',
    error: {
      denied: '許可が拒否されました。クリックして再試行してください。',
      deniedForever: richText(
        '許可が完全に拒否されました。アプリの設定を',
        link('open', '開いて'),
        '位置情報を許可し、クリックしてもう一度お試しください。',
      ),
      disabled: '位置情報サービスをオンにし、クリックして再試行してください。',
      undefined: '現在地を特定できませんでした。クリックしてもう一度お試しください。',
    },
  },
} satisfies GeoTexts;
