/*
 * Loads the main page's styles, later sheets winning equal-specificity ties, then hands over to
 * startMainScreen.
 */
import '../../styles/base.css';
import '../../styles/reader.css';
import '../../styles/search.css';
import '../../styles/bookmarks.css';
import '../../styles/themes.css';
import '../../styles/tour.css';
import '../../styles/update-notice.css';
import { startMainScreen } from '../app/main-screen.ts';

startMainScreen();
