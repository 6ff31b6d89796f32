import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';

const rootElement = document.getElementById('root');
if (rootElement) createRoot(rootElement).render(<AppRoot />);
