// The head script of every page, built on its own as a classic script (see scripts/loader-script.ts).
import { colourLoader } from '../shared/theme-attribute.ts';

colourLoader();
