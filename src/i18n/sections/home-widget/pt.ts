/*
 * Provides the Portuguese wording for the home widget screen. The object mirrors the nesting of
 * HomeWidgetTexts, and the satisfies check at its end makes a forgotten entry a compile error
 * instead of a blank label at run time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The four location errors offer different links: 'settings' and 'retry' for denied, 'open' and
 * 'retry' for deniedForever, 'turnOn' and 'retry' for disabled, and 'retry' alone for undefined.
 * Wording may change freely, but these identifiers match those in the other translations.
 */
export default {
  accept: 'Antes de adicionar um widget, abra o aplicativo',
  addButton: 'Adicionar widget',
  location: 'Localização',
  geo: {
    followMe: 'Seguir minha localização',
    needAlways:
      'Nas configurações de acesso à localização, você precisará ativar “Sempre” para que o widget seja atualizado de acordo com sua localização atual',
    error: {
      denied: richText(
        'Permissão negada. ',
        link('settings', 'Abra as configurações'),
        ' para conceder a permissão e ',
        link('retry', 'clique'),
        ' para tentar novamente.',
      ),
      deniedForever: richText(
        'Permissão negada permanentemente. ',
        link('open', 'Abra as configurações'),
        ' para conceder a permissão e ',
        link('retry', 'clique'),
        ' para tentar novamente.',
      ),
      disabled: richText(
        link('turnOn', 'Ative'),
        ' os serviços de localização e ',
        link('retry', 'clique'),
        ' para tentar novamente.',
      ),
      undefined: richText(
        'Não foi possível determinar sua localização. ',
        link('retry', 'Clique'),
        ' para tentar novamente.',
      ),
    },
  },
  view: {
    title: 'Visualização',
    background: 'Fundo',
    opacity: 'Opacidade',
    monochrome: 'Monocromático',
    time: 'Hora da atualização',
    settings: 'Botão de configurações',
    refresh: {
      button: 'Botão de atualizar',
      info: 'O widget é atualizado automaticamente. Não é preciso atualizar manualmente',
    },
  },
} satisfies HomeWidgetTexts;
