// Entry: choose the language, load its texts, then start the interface.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './frame/my_app';
import { applyDocumentLanguage, currentLanguage, loadScope } from './ui/language';
import './styles.css';

async function main(): Promise<void> {
  const scope = await loadScope(currentLanguage());
  applyDocumentLanguage(scope);
  const root = document.getElementById('root');
  if (root === null) throw new Error('No #root element');
  document.getElementById('boot-splash')?.remove();
  createRoot(root).render(
    <StrictMode>
      <MyApp initialScope={scope} />
    </StrictMode>,
  );
}

// Only when even the English texts cannot be loaded: the page's own words say so, with a link that loads it again.
main().catch(() => document.getElementById('boot-failure')?.classList.add('boot-failure--now'));
