// First, so that the requests a start waits for go out before the rest of the program loads.
import './shell/app/warmStart';
import './ui/layout/grid.css';
import './styles/app.css';
import { startApplication } from './shell/app/Application';
import { startsHere } from './shell/app/ownFrame';

if (startsHere) {
  startApplication();
}
