/*
 * Loads the information pages' styles, then starts their shared frame before showing the imprint.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/info.css';
import { showImpressumPage } from '../info/impressum-page.ts';
import { startInfoPage } from '../info/info-page-start.ts';

startInfoPage();
showImpressumPage();
