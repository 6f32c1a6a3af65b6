import type { ControlsTexts } from './en';

export default {
  searchHint: 'Pesquisar',
  back: 'Voltar',
  clear: 'Limpar',
  close: 'Fechar',
  continue: 'Continuar',
  cancel: 'Cancelar',
  delete: 'Excluir',
  ok: 'OK',
  alert: 'Alerta',
  showMenu: 'Mostrar menu',
  datePicker: {
    title: 'Selecionar data',
    rangeTitle: 'Selecionar período',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
  },
} satisfies ControlsTexts;
