import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import './gameInfo.css';

/** How the Sorvo family is played, in the operator's words. */
export const HowItWorks = () => (
  <div className="how-it-works">
    <h1 className="how-it-works__title">How it works</h1>
    <p>
      Sorvo, Zorvane and Nimbrel are our games for big prizes. They are drawn twice a week, every Wednesday and Saturday
      night.
    </p>
    <p>The aim of the game is simple: match the numbers on your ticket with the numbers drawn.</p>
    <div className="how-it-works__section">
      <h2 className="how-it-works__heading">1. Sorvo</h2>
      <div className="how-it-works__columns">
        <div className="how-it-works__text">
          <p>
            A Sorvo line is six numbers from 1 to 40, and a ticket for a draw needs at least four lines. Pick the
            numbers yourself, or let a Quick Pick choose them at random.
          </p>
          <p>
            Each draw draws six winning numbers and one bonus ball. There are seven prize divisions: Division 1 for all
            six numbers on one line, down to Division 7, the easiest, for any three.
          </p>
        </div>
        <div className="how-it-works__illustration how-it-works__illustration--ticket" aria-hidden="true">
          <SorvoLogo />
        </div>
      </div>
      <div className="how-it-works__illustration how-it-works__illustration--family" aria-hidden="true">
        <SorvoLogo withZorvane />
        <NimbrelLogo />
      </div>
    </div>
    <div className="how-it-works__section">
      <h2 className="how-it-works__heading">2. Nimbrel</h2>
      <p>
        Match any of the first four balls drawn, in the order they are drawn, on one line. Match all four to win the top
        prize. Add Nimbrel to any Sorvo or Zorvane ticket, or play it on its own for $1 a line.
      </p>
    </div>
    <div className="how-it-works__section">
      <h2 className="how-it-works__heading">3. Zorvane</h2>
      <div className="how-it-works__columns">
        <p className="how-it-works__text">
          Zorvane adds a number from 1 to 10 to each of your lines for the Zorvane jackpot. A winning line with the
          right Zorvane number wins a bigger prize.
        </p>
        <div className="how-it-works__illustration" aria-hidden="true">
          <ZorvaneLogo />
        </div>
      </div>
    </div>
  </div>
);
