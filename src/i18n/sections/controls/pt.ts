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
  showMenu: 'Mostrar menu',
  datePicker: {
    title: 'Selecionar data',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
  },
} satisfies ControlsTexts;
