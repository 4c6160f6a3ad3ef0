// First, so that every component's own styles come after the theme's type scale.
import '@/core/theme/installTheme';
// React runs in this script's task and the app's own modules in a later one: run together, on a first
// visit (nothing compiled yet) they made one task too long for a slow phone.
import 'react';
import 'react-dom/client';
import { loadTexts } from '@/core/i18n/i18n';

// Asked for while the app's modules load; start-up reports a failure when it needs them.
loadTexts().catch(() => {});
void import('./startApp');
