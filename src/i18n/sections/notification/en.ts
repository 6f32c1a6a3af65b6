// English texts of the section; its keys and languages come with the screens that read them.
export const notificationEn = {};

export type NotificationTexts = typeof notificationEn;
