// Characters the pages set between the parts of a label.

/** The middle dot between a number and a name ("2 · Bakara"). */
export const MIDDLE_DOT = '\u00B7';
