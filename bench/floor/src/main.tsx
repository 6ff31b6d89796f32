/*
 * Sets up Ionic before the first render, then mounts the app in `#root`.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { FloorApp } from './FloorApp';

setupIonicReact();
createRoot(document.getElementById('root')!).render(<FloorApp />);
