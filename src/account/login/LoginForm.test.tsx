/*
 * Drives the login form as a player would, against the real root reducer, and judges it by the
 * actions that reach the store. No worker is attached, so a LOGIN_REQUEST is recorded and reduced
 * but no login is sent to a gateway.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { rootReducer } from '../../shell/store/rootReducer';
import { LoginForm } from './LoginForm';

const renderForm = () => {
  const dispatched: Action[] = [];
  const store = legacy_createStore(rootReducer);
  const dispatch = store.dispatch;
  // Replaced before the render, so the form's components pick up the recording version. Each
  // action is noted and then passed on, which keeps the state changing as usual.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <LoginForm />
    </Provider>,
  );
  return { dispatched, store };
};

// Unmounts the form after each test; a leftover one would give the next test two Email fields, and
// getByLabelText fails on more than one match.
afterEach(cleanup);

describe('the login form', () => {
  it('names both fields when sent empty, and sends nothing', async () => {
    const { dispatched } = renderForm();
    await userEvent.click(screen.getByLabelText('Email'));
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));

    await screen.findByText('Email address is required');
    await screen.findByText('Password is required');
    // Checked after both messages have appeared, when validation has run; checking straight after
    // the click could pass too early.
    expect(dispatched.filter((action) => action.type === 'LOGIN_REQUEST')).toEqual([]);
  });

  it('sends the address in lower case and the password without its blanks', async () => {
    const { dispatched } = renderForm();
    await userEvent.type(screen.getByLabelText('Email'), 'Player@Example.COM');
    await act(async () => {
      const field = screen.getByPlaceholderText('Password');
      await userEvent.click(field);
      // Pasted in one go with two blanks on either side: 13 characters go in, and the 9 of the
      // password are expected in the action.
      await userEvent.paste('  Passw0rd!  ');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));

    await waitFor(() => expect(dispatched.some((action) => action.type === 'LOGIN_REQUEST')).toBe(true));
    expect(dispatched.find((action) => action.type === 'LOGIN_REQUEST')?.payload).toMatchObject({
      username: 'player@example.com',
      password: 'Passw0rd!',
    });
  });
});
