/*
 * Puts the Sorvo and Nimbrel prize tables under one title; the copy supplies the cells and this
 * component the header colours.
 */
import { HowToWinCopy } from './HowToWinCopy';
import { HowToWinTable } from './HowToWinTable';
import './gameInfo.css';

export const SorvoHowDoIWin = () => (
  <div className="qvl-how-to-win-sorvo-family">
    <h1 className="qvl-how-to-win-sorvo-family__title">How do I win?</h1>
    <HowToWinTable {...HowToWinCopy.sorvo} headerRowColour="#3B2C64" />
    <HowToWinTable {...HowToWinCopy.nimbrel} headerRowColour="#e50051" />
  </div>
);
