/*
 * Renders the results frame under a route and checks which game it picks, when it asks for the
 * draw-experience data and how the game links behave. Recorded actions show the picks and
 * requests, while the history object shows how links navigate. The state's loading flag drives
 * both: it decides whether a request is sent on showing, and each change of it picks the game
 * again.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentService } from '../../content/ContentService';
import { deviceContext } from '../../core/instances';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { EdeActions } from '../ede/EdeActions';
import { ResultsActions } from '../state/ResultsActions';
import { gameOfRoute } from './ResultsGameSelector';
import { ResultsFrame } from './ResultsFrame';

/**
 * A logged-in state with only the loading flag replaced; the rest of the player is kept.
 */
const withEde = (loading: boolean | null): AppFixture => {
  const state = loggedIn();
  return { ...state, player: { ...state.player, ede: { loading } } };
};

/**
 * The route is exact, so with the default pattern following a link would unmount the frame. Tests
 * that stay after a click pass '/results/:game?'. The game is read from the pattern, not the
 * address, so there the first pick is ':game?' and those tests only count it.
 */
const show = (at: string, state: AppFixture, route = at) =>
  renderWithApp(
    <Route path={route} exact>
      <ResultsFrame>
        <p>The game’s page</p>
      </ResultsFrame>
    </Route>,
    { at, state },
  );

const link = (name: string) => screen.getByRole('link', { name });
const isSelected = (name: string) => link(name).classList.contains('qvl-results-games__link--selected');

beforeEach(() => {
  // Answers the content request of the frame with nothing, so no test waits for real content.
  vi.spyOn(ContentService.getInstance(), 'fetchCmsContents').mockResolvedValue({});
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('ResultsFrame', () => {
  // A bare '/results' has no third segment and falls back to sorvo; capitals are lowered.
  it.each([
    ['/results', 'sorvo'],
    ['/results/sorvo', 'sorvo'],
    ['/results/orbisk', 'orbisk'],
    ['/results/JUMBA', 'jumba'],
  ])('takes the game of the route %s as %s', (routePath, game) => {
    expect(gameOfRoute(routePath)).toBe(game);
  });

  it('picks the route’s game and asks for the draw experience once when it shows, around the game’s page', () => {
    const { actions } = show('/results/orbisk', loggedOut());
    // The order is fixed by React: effects of a child run before those of its parent, so the
    // selector's pick precedes the frame's request.
    expect(actions).toEqual([ResultsActions.setSelectedGame('orbisk'), EdeActions.playerEdeRequest()]);
    expect(document.querySelector('#results p')?.textContent).toBe('The game’s page');
  });

  it('asks for no draw experience while a request runs', () => {
    const { types } = show('/results/jumba', withEde(true));
    expect(types()).toEqual([ResultsActions.RESULTS_SET_SELECTED_GAME]);
  });

  it('picks the game again each time the draw-experience flag changes', () => {
    const { types, patch } = show('/results', withEde(null));
    // Three picks in all: one on showing, one for null to true and one for true to false. The
    // repeated true changes nothing and adds none.
    patch({ player: { ede: { loading: true } } });
    patch({ player: { ede: { loading: true } } });
    patch({ player: { ede: { loading: false } } });
    expect(types().filter((type) => type === ResultsActions.RESULTS_SET_SELECTED_GAME)).toHaveLength(3);
  });

  // On the bare path the Sorvo link is marked although its own address is '/results/sorvo'.
  it.each([
    ['/results', ['Sorvo']],
    ['/results/sorvo', ['Sorvo']],
    ['/results/jumba', ['Jumba']],
  ])('on %s marks %j as the selected game', (at, selected) => {
    show(at, loggedOut());
    expect(['Sorvo', 'Jumba', 'Orbisk'].filter(isSelected)).toEqual(selected);
    expect(['Sorvo', 'Jumba', 'Orbisk'].map((name) => link(name).getAttribute('href'))).toEqual([
      '/results/sorvo',
      '/results/jumba',
      '/results/orbisk',
    ]);
  });

  it('picks the game a link names, except the selected flagship link on its own pages', () => {
    const onSorvo = show('/results', loggedOut(), '/results/:game?');
    fireEvent.click(link('Sorvo'));
    // The single pick is the one made on showing. The first link has no click handler on its own
    // paths, so pressing it adds nothing.
    expect(onSorvo.types().filter((type) => type === ResultsActions.RESULTS_SET_SELECTED_GAME)).toHaveLength(1);
    fireEvent.click(link('Orbisk'));
    expect(onSorvo.actions).toContainEqual(ResultsActions.setSelectedGame('orbisk'));

    cleanup();
    // Here the address belongs to another game, so the Sorvo link does have its handler.
    const onJumba = show('/results/jumba', loggedOut());
    fireEvent.click(link('Sorvo'));
    expect(onJumba.actions).toContainEqual(ResultsActions.setSelectedGame('sorvo'));
  });

  it.each([
    [false, 3],
    [true, 1],
  ])('follows the game links adding history entries unless in the app (%s)', (isShell, entries) => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(isShell);
    const { history } = show('/results', loggedOut(), '/results/:game?');
    // History starts with one entry. Two followed links add two, making 3, while in the native
    // shell each replaces the current entry and the length stays 1.
    fireEvent.click(link('Jumba'));
    fireEvent.click(link('Orbisk'));
    expect([history.location.pathname, history.length]).toEqual(['/results/orbisk', entries]);
  });
});
