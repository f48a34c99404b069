/*
 * Loads the styles and needs just one call, without a page-specific starter.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/devotional.css';
import { startDevotionalPage } from '../devotional/devotional-page.ts';

startDevotionalPage('salevat-card');
