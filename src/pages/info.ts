/*
 * Loads the styles, then starts the shared information frame before showing the links.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/info.css';
import { showInfoPage } from '../info/info-links-page.ts';
import { startInfoPage } from '../info/info-page-start.ts';

startInfoPage();
showInfoPage();
