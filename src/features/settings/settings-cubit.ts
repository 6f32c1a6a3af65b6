/** Stand-in of the settings page's state holder, handed to its sub-pages. */
export class SettingsCubit {}
