/*
 * Portuguese wording for the location setup and menu, following the key structure of the English
 * texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Addresses the user as "você". `deniedForever` splits into three pieces: the statement with a
 * trailing space, the clickable "Abra", and the instructions with a leading space. Dropping either
 * space from the text would remove the gap written beside the link.
 */
export default {
  setup: {
    anywhere: 'O tempo em qualquer lugar',
    info: 'Ative os serviços de localização para receber previsões precisas para onde você está. Você pode recusar e mudar de ideia a qualquer momento.',
    permission: 'Permissão de localização',
  },
  menu: {
    myLocation: 'Minha localização',
    useYourLocation: 'Clique para usar sua localização',
    error: {
      denied: 'Permissão negada. Clique para tentar novamente.',
      deniedForever: richText(
        'Permissão negada permanentemente. ',
        link('open', 'Abra'),
        ' as configurações do app para conceder a permissão de localização e clique para tentar novamente.',
      ),
      disabled: 'Ative os serviços de localização e clique para tentar novamente.',
      undefined: 'Não foi possível determinar sua localização. Clique para tentar novamente.',
    },
  },
} satisfies GeoTexts;
