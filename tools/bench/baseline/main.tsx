import { createRoot } from 'react-dom/client';

// The baseline: a bare React page, built and measured beside the app.
createRoot(document.getElementById('root')!).render(<h1>Hello</h1>);
