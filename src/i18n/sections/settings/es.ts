/*
 * Spanish labels for the settings screen, organised in the same groups as the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * "Tiempo" means weather in the two labels about current conditions but time in the time machine
 * group, where the clock time being changed is "hora". Keep that distinction when editing. Light
 * and dark are masculine because "tema" is masculine in Spanish despite its ending, so "Claro" and
 * "Oscuro" are the agreeing forms.
 */
export default {
  title: 'Ajustes',
  about: 'Información',
  unitsOfMeasurement: 'Unidades de medida',
  appearance: 'Apariencia',
  version: 'Versión',
  termsOfUse: 'Términos de uso',
  privacyPolicy: 'Política de privacidad',
  plusSign: 'Signo más en las temperaturas',
  notifications: {
    title: 'Notificaciones',
    current: 'Tiempo actual en la barra de estado',
  },
  theme: {
    title: 'Tema',
    system: 'Predeterminado del sistema',
    light: 'Claro',
    dark: 'Oscuro',
  },
  wind: {
    direction: {
      icon: 'Icono gráfico',
      text: 'Texto (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Espacio libre',
    calculation: 'Calculando...',
  },
  timeMachine: {
    title: 'Máquina del tiempo',
    timeChange: {
      title: 'Forma de cambiar la hora',
      whole: 'Toda la pantalla del cielo',
      selector: 'Solo la rueda del tiempo',
    },
  },
  wallpaper: {
    live: 'Fondo de pantalla animado',
    current: 'Tiempo actual en la pantalla de inicio y en la de bloqueo',
    set: 'Establecer fondo animado',
    protection: {
      title: 'Protección del texto',
      subtitle: 'Oscurecer el fondo animado para que el texto se vea mejor',
    },
  },
} satisfies SettingsTexts;
