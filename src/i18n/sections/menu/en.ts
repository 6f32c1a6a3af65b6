/**
 * Holds the English menu texts; their inferred type includes the nested tooltip.
 */
export const menuEn = {
  check: 'Check',
  edit: 'Edit',
  rate: 'Rate',
  recommends: {
    tooltip: 'Recommend',
  },
};

export type MenuTexts = typeof menuEn;
