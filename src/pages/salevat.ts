import '../../styles/base.css';
import { startDevotionalPage } from '../devotional/devotional-page.ts';

startDevotionalPage();
