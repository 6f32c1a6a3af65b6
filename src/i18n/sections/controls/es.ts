import type { ControlsTexts } from './en';

export default {
  searchHint: 'Buscar',
  back: 'Atrás',
  clear: 'Borrar',
  close: 'Cerrar',
  continue: 'Continuar',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  ok: 'Aceptar',
  alert: 'Alerta',
  showMenu: 'Mostrar menú',
  datePicker: {
    title: 'Seleccionar fecha',
    rangeTitle: 'Seleccionar intervalo',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
  },
} satisfies ControlsTexts;
