// The sign that marks a sajdah verse in the Arabic text, and the picture the pages show for it.

/** ARABIC PLACE OF SAJDAH. */
export const SAJDAH_SIGN = '\u06E9';

/** The picture shown in place of (or after) the sign; its alternative text is the sign itself. */
export const SAJDAH_PICTURE = 'images/secde1.png';
