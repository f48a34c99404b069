import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/info.css';
import { startInfoPage } from '../info/info-page-start.ts';
import { showPrivacyPage } from '../info/privacy-page.ts';

// The privacy statement keeps its loader a little longer.
startInfoPage(800);
showPrivacyPage();
