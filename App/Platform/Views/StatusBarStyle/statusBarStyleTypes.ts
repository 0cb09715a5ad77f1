/** The colour of the status bar's icons, for what the screen draws under them. */
export type StatusBarIcons = 'light' | 'dark';

export type StatusBarStyleProps = { icons: StatusBarIcons };
