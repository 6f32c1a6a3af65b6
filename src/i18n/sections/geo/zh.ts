/*
 * Chinese wording for the location setup and menu, in the English key structure.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * `deniedForever` places the link "打开" inside the sentence with no spaces around it, as Chinese
 * needs none.
 */
export default {
  setup: {
    anywhere: '随时随地看天气',
    info: '开启定位服务，即可获取您所在位置的精准预报。您可以拒绝，也可以随时改变主意。',
    permission: '位置权限',
  },
  menu: {
    myLocation: '我的位置',
    useYourLocation: '点击使用您的位置',
    error: {
      denied: '权限被拒绝。点击重试。',
      deniedForever: richText(
        '权限被永久拒绝。请',
        link('open', '打开'),
        '应用设置以授予位置权限，然后点击重试。',
      ),
      disabled: '请开启定位服务，然后点击重试。',
      undefined: '无法确定您的位置。点击重试。',
    },
  },
} satisfies GeoTexts;
