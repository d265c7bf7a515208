/*
 * Checks the two set-up dialogs through the actions they dispatch and the address they leave the
 * player at. Each test renders one dialog inside the app wrapper, clicks by accessible role and
 * name, then compares the recorded actions. Where the whole list is compared, an extra or
 * reordered action fails the test as surely as a missing one.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { FinishAccountSetUpModal } from './FinishAccountSetUpModal';
import { WelcomeModal } from './WelcomeModal';

// Unmounts before the reset, so that no component is still mounted while shared objects are put
// back to their start.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Shared by both tests of the finish dialog; the welcome tests start from a player with another
 * status.
 */
const state = loggedIn('active-no-games');

describe('FinishAccountSetUpModal', () => {
  it('asks the player to finish, and "Set Up Now" marks the set-up as a finish before it goes to the set-up page', async () => {
    const user = userEvent.setup();
    const app = renderWithApp(<FinishAccountSetUpModal />, { state, at: '/sorvo' });
    expect(screen.getByText('To play online please finish setting up your account.')).not.toBeNull();
    expect(screen.getByText('You can complete this anytime from your settings.')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Set Up Now' }));
    // The mark has to come before the close. Comparing the complete list pins that order and shows
    // that nothing else was dispatched.
    expect(app.types()).toEqual(['REGISTRATION_COMPLETE_SETUP', 'MODAL_CLOSE']);
    expect(app.address()).toBe('/registration-setup');
  });

  it('"Cancel" only closes the dialogs', async () => {
    const user = userEvent.setup();
    const app = renderWithApp(<FinishAccountSetUpModal />, { state, at: '/sorvo' });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(app.types()).toEqual(['MODAL_CLOSE']);
    // The address is still the starting one, so cancelling closes without navigating.
    expect(app.address()).toBe('/sorvo');
  });
});

describe('WelcomeModal', () => {
  const welcome = () => renderWithApp(<WelcomeModal />, { state: loggedIn('active-draw-games'), at: '/' });

  it('welcomes the player with the first things to do', () => {
    welcome();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Wahoo! You’re all set up');
    expect(screen.getByText('Here are some things you can do to get started.')).not.toBeNull();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Top up to play',
      'Spending limits',
      'Play the games',
    ]);
    // Each logo carries a base class and a modifier, so classList[1] is the modifier. Five logos
    // come from four games because sorvo and nimbrel share a link. "Nimbrel" keeps its capital
    // since its label is written out, while the others derive from the lower-case names.
    const logos = Array.from(document.querySelectorAll('.qvlfdn-off-canvas__logo'));
    expect(logos.map((logo) => [logo.classList[1], logo.querySelector('.show-for-sr')?.textContent])).toEqual([
      ['qvlfdn-off-canvas__logo--sorvo', 'sorvo'],
      ['qvlfdn-off-canvas__logo--nimbrel', 'Nimbrel'],
      ['qvlfdn-off-canvas__logo--jumba', 'jumba'],
      ['qvlfdn-off-canvas__logo--orbisk', 'orbisk'],
      ['qvlfdn-off-canvas__logo--instant-zesto', 'instant zesto'],
    ]);
    expect(document.querySelector('.qvl-registration-welcome__zorvane-link-wrapper')?.textContent).toContain('sorvo');
  });

  it('opens the spend limits, and a game closes the dialogs on its way to the game', async () => {
    const user = userEvent.setup();
    const app = welcome();
    await user.click(screen.getByRole('button', { name: 'Set your spending limits' }));
    // Actions pile up over both clicks, so only the latest is read. The dialog is rendered
    // directly rather than by the modal layer, which is why its game links can still be clicked
    // afterwards.
    expect(app.actions.at(-1)).toMatchObject({ type: 'MODAL_OPEN', payload: '#spending-limits' });
    await user.click(screen.getByRole('button', { name: 'jumba' }));
    expect(app.types().at(-1)).toBe('MODAL_CLOSE');
    expect(app.address()).toBe('/jumba');
  });

  it('closes itself before it opens the top-up flow on the card registration', async () => {
    const user = userEvent.setup();
    const app = welcome();
    await user.click(screen.getByRole('button', { name: 'Add debit or credit card' }));
    // The flow opens from a zero-delay timer, so right after the click only the close may have
    // been recorded; waiting lets the other two arrive.
    await waitFor(() => expect(app.types()).toEqual(['MODAL_CLOSE', 'SET_TOP_UP_MODAL_FLOW_STATE', 'MODAL_OPEN']));
    // The list was just matched in full, so index 1 is the flow state and index 2 the opening of
    // the dialog.
    expect(app.actions[1].payload).toEqual({ initialModalToStartFlow: 'RegOrReplaceCard' });
    expect(app.actions[2].payload).toBe('#top-up');
  });

  it('"OK, GOT IT" closes it', async () => {
    const user = userEvent.setup();
    const app = welcome();
    await user.click(screen.getByRole('button', { name: 'OK, GOT IT' }));
    expect(app.types()).toEqual(['MODAL_CLOSE']);
  });
});
