// First, so that the requests a start waits for go out before the rest of the program loads.
import './shell/app/warmStart';
import './ui/layout/grid.css';
import './styles/app.css';
// The content pages' and the footer's styles come with the page's own, though their code loads later: loading
// that code then waits for no style sheet, and the first page draws with the frame sooner.
import './content/banners/banners.css';
import './content/elements/elements.css';
import './shell/footer/footer.css';
import { startApplication } from './shell/app/Application';
import { startsHere } from './shell/app/ownFrame';

if (startsHere) {
  startApplication();
}
