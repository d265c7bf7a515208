import './ui/layout/grid.css';
import './styles/app.css';
import { startApplication } from './shell/app/Application';

startApplication();
