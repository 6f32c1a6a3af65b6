/*
 * Portuguese labels for the settings screen with Brazilian wording, such as "tela" for screen.
 */
import type { SettingsTexts } from './en';

/**
 * "Tempo" means weather in the two labels about current conditions but time in the time machine
 * group, while the clock time being changed is "hora". Replacing the word throughout would
 * therefore mix up the two meanings. The theme choices are masculine because "tema" is masculine,
 * and the compass sample keeps the letters N, NNE, NE.
 */
export default {
  title: 'Configurações',
  about: 'Sobre',
  unitsOfMeasurement: 'Unidades de medida',
  appearance: 'Aparência',
  version: 'Versão',
  termsOfUse: 'Termos de Uso',
  privacyPolicy: 'Política de Privacidade',
  plusSign: 'Sinal de mais nas temperaturas',
  notifications: {
    title: 'Notificações',
    current: 'Tempo atual na barra de status',
  },
  theme: {
    title: 'Tema',
    system: 'Padrão do sistema',
    light: 'Claro',
    dark: 'Escuro',
  },
  wind: {
    direction: {
      icon: 'Ícone gráfico',
      text: 'Texto (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Espaço livre',
    calculation: 'Calculando...',
  },
  timeMachine: {
    title: 'Máquina do tempo',
    timeChange: {
      title: 'Forma de mudar a hora',
      whole: 'Toda a tela do céu',
      selector: 'Apenas a roda do tempo',
    },
  },
  wallpaper: {
    live: 'Papel de parede animado',
    current: 'Tempo atual na tela inicial e na tela de bloqueio',
    set: 'Definir papel de parede animado',
    protection: {
      title: 'Proteção do texto',
      subtitle: 'Escurecer o papel de parede animado para o texto ficar mais visível',
    },
  },
} satisfies SettingsTexts;
