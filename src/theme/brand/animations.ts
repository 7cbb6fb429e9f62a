/*
 * Gathers the bundled spinner and scanner animations with the spinner's square size.
 */
import scanner from '../../assets/animations/scanner.json';
import spinner from '../../assets/animations/spinner.json';

export const SPINNER_ANIMATION = spinner;
export const SCANNER_ANIMATION = scanner;
export const SPINNERSIZE = { height: 524, width: 524 };
