import '../../styles/base.css';
import { startInfoPage } from '../info/info-page.ts';

startInfoPage();
