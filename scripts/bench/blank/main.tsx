import { createRoot } from 'react-dom/client';

// The floor for start-up timing: React and one line of text, built like the app.
createRoot(document.getElementById('root')!).render(
  <div className="splash__title" elementtiming="splash-title">
    ZELORIN
  </div>,
);
