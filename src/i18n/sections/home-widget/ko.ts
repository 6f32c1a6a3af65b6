/*
 * Supplies the Korean home widget labels and location messages. Error sentences alternate plain
 * and linked pieces, which lets a link cover a word stem while its ending stays plain text.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The piece after the retry link starts without a space because 하여 attaches to the linked word: 클릭
 * + 하여 reads 클릭하여. Where a new word follows, as in 켠 + ' 후 ', the space is written into the plain
 * piece.
 */
export default {
  accept: '위젯을 추가하기 전에 앱을 실행하세요',
  addButton: '위젯 추가',
  location: '위치',
  geo: {
    followMe: '내 위치 따라가기',
    needAlways:
      '현재 위치에 따라 위젯이 업데이트되도록 하려면 위치 액세스 설정에서 ‘항상 허용’을 선택해야 합니다',
    error: {
      denied: richText(
        '권한이 거부되었습니다. ',
        link('settings', '설정을 열어'),
        ' 권한을 허용하고 ',
        link('retry', '클릭'),
        '하여 다시 시도하세요.',
      ),
      deniedForever: richText(
        '권한이 영구적으로 거부되었습니다. ',
        link('open', '설정을 열어'),
        ' 권한을 허용하고 ',
        link('retry', '클릭'),
        '하여 다시 시도하세요.',
      ),
      disabled: richText(
        '위치 서비스를 ',
        link('turnOn', '켠'),
        ' 후 ',
        link('retry', '클릭'),
        '하여 다시 시도하세요.',
      ),
      undefined: richText('위치를 확인할 수 없습니다. ', link('retry', '클릭'), '하여 다시 시도하세요.'),
    },
  },
  view: {
    title: '보기',
    background: '배경',
    opacity: '불투명도',
    monochrome: '흑백',
    time: '업데이트 시간',
    settings: '설정 버튼',
    refresh: {
      button: '새로고침 버튼',
      info: '위젯은 자동으로 업데이트됩니다. 직접 업데이트할 필요가 없습니다',
    },
  },
} satisfies HomeWidgetTexts;
