/** The colour of the navigation bar's buttons, for what the screen draws under them. */
export type NavigationButtons = 'light' | 'dark';

export type NavigationBarStyleProps = { buttons: NavigationButtons };
