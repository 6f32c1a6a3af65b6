/** Registers the handler of push messages that arrive while no page of the application is open. */
export const MessagingBackgroundHandler = {
  async init(): Promise<void> {},
};

/** Registers the handler of commands from home-screen widgets and the live wallpaper. */
export const HomeWidgetBackgroundHandler = {
  async init(): Promise<void> {},
};

/** Registers the dispatcher of scheduled background tasks. */
export const WorkmanagerBackgroundHandler = {
  async init(): Promise<void> {},
};
