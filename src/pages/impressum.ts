import '../../styles/base.css';
import '../../styles/themes.css';
import { onPageReady } from '../shared/page-events.ts';
import { applyStoredTheme } from '../shared/theme-sync.ts';

onPageReady(() =>
  applyStoredTheme({ backgroundSelectors: ['.bgnew', '.impressum-card'], mushafCards: ['.impressum-card'] }),
);
