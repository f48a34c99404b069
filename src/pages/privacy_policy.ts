import '../../styles/base.css';
import { startInfoPage } from '../info/info-page.ts';

// The privacy statement keeps its loader a little longer.
startInfoPage(800);
