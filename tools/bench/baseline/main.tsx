import Papa from 'papaparse';
import { createRoot } from 'react-dom/client';

declare const __TABLES__: string[];

// The baseline: a bare React page that reads the content tables before its first render.
async function start(): Promise<void> {
  const texts = await Promise.all(__TABLES__.map((path) => fetch(path).then((response) => response.text())));
  for (const text of texts) Papa.parse(text, { delimiter: ',', newline: '\r\n' });
  createRoot(document.getElementById('root')!).render(<h1>Hello</h1>);
}

void start();
