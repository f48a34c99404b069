/*
 * Loads the shared, devotional and verse styles, then starts the devotional page for 'secde-card'
 * before startSecdePage runs.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/devotional.css';
import '../../styles/verse-pages.css';
import { startDevotionalPage } from '../devotional/devotional-page-start.ts';
import { startSecdePage } from '../devotional/secde-page.ts';

startDevotionalPage('secde-card');
startSecdePage();
