// The product title's display font, served with the application: its faces of every script load only
// when a text needs them.
import '@fontsource/comfortaa/400.css';

/** The font family of the product title. */
export const TITLE_FONT_FAMILY = "'Comfortaa', system-ui, sans-serif";
