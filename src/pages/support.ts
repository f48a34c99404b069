/*
 * Loads the styles, then runs the shared info-page start before showSupportPage.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/info.css';
import { startInfoPage } from '../info/info-page-start.ts';
import { showSupportPage } from '../info/support-page.ts';

startInfoPage();
showSupportPage();
