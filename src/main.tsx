// First, so that every component's own styles come after the theme's type scale.
import '@/core/theme/installTheme';
// React runs in this script's task and the app's own modules in a later one: run together, on a first
// visit (nothing compiled yet) they made one task too long for a slow phone.
import 'react';
import 'react-dom/client';

void import('./startApp');
