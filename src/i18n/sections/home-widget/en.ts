// English texts of the section; its other keys and its languages come with the widget screens.
export const homeWidgetEn = {
  accept: 'Before adding a widget, launch the application',
};

export type HomeWidgetTexts = typeof homeWidgetEn;
