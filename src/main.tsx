import './app/shell.css';
import { startApp } from './app/boot';

void startApp();
