import '../../styles/base.css';
import '../../styles/themes.css';
import { onPageReady } from '../shared/page-events.ts';
import { initDevotionalTheme } from '../shared/theme-sync.ts';

onPageReady(() => initDevotionalTheme('esma-card'));
