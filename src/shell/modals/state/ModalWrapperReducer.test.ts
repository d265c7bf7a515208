/*
 * Runs lists of actions through the modal reducer and checks the slice that comes out, then reads
 * such a slice back through the selectors. No store is built: `reduce` folds the actions over a
 * plain state object, so each case starts from the initial state unless it passes in an earlier
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../core/store/Action';
import { GlobalModalActions, ModalActions, ModalFlowActions, ModalFlowInternalActions } from './ModalActions';
import { activeModalSelector, isModalActive } from './ModalSelectors';
import { ModalWrapperReducer, type ModalWrapperState } from './ModalWrapperReducer';

/**
 * Applies the actions from left to right, each to the result of the one before; the second
 * argument lets a test carry on from a state it already has.
 */
const reduce = (actions: Action[], state: ModalWrapperState = ModalWrapperReducer.initialState) =>
  actions.reduce(ModalWrapperReducer.reducer, state);

const message = { type: 'success', text: 'Saved', close: false } as const;

describe('the modal wrapper state', () => {
  // No modal is the empty text at the start but undefined after a close, so code must accept both
  // as none open.
  it('starts with no modal, no message, no request and the host not mounted', () => {
    expect(ModalWrapperReducer.reducer(undefined, { type: '@@INIT' })).toEqual({
      activeModal: '',
      message: undefined,
      goToModal: undefined,
      globalModalMounted: false,
    });
  });

  // A close without a hash clears any modal. A close with one clears only on a match, so closing
  // `#login` while `#pin-login` is open changes nothing.
  it.each<[string, Action[], string | undefined]>([
    ['opens a hash', [ModalActions.open('#login')], '#login'],
    ['replaces an open modal', [ModalActions.open('#login'), ModalActions.open('#messages')], '#messages'],
    ['takes any text', [ModalActions.open('not a hash')], 'not a hash'],
    ['closes whatever is open', [ModalActions.open('#pin-login'), ModalActions.close()], undefined],
    ['closes the named modal', [ModalActions.open('#login'), ModalActions.close('#login')], undefined],
    ['never closes another one', [ModalActions.open('#pin-login'), ModalActions.close('#login')], '#pin-login'],
    ['opens through the flow actions too', [ModalFlowActions.open('#welcome')], '#welcome'],
  ])('%s', (_, actions, active) => {
    expect(reduce(actions).activeModal).toBe(active);
  });

  // A close touches only `activeModal`, so a message set for one dialog is still there for
  // whatever shows it next.
  it('keeps the message through a close, until it is cleared', () => {
    const withMessage = reduce([
      ModalActions.open('#login'),
      ModalActions.setModalMessage(message),
      ModalActions.close(),
    ]);
    expect(withMessage.message).toEqual(message);
    expect(reduce([ModalActions.clearModalMessage()], withMessage).message).toBeUndefined();
  });

  it('holds a flow request until it is torn down', () => {
    const requested = reduce([ModalFlowActions.goToModal('ClaimPrizeSuccess')]);
    expect(requested.goToModal).toBe('ClaimPrizeSuccess');
    expect(reduce([ModalFlowInternalActions.tearDownGoToModal()], requested).goToModal).toBeUndefined();
  });

  // `toBe` demands the very same object: a copy with equal fields would count as a state change to
  // store readers.
  it('leaves the slice itself untouched on a flow back and on actions of others', () => {
    const state = reduce([ModalActions.open('#login')]);
    expect(ModalWrapperReducer.reducer(state, ModalFlowActions.goBack())).toBe(state);
    expect(ModalWrapperReducer.reducer(state, { type: 'GROWLER_CLEAR' })).toBe(state);
  });

  // The second action meets a slice already marked and gets it back as it is; the flag never
  // toggles.
  it('marks the host mounted with the text "SET_GLOBAL_MOUNTED", and keeps it so', () => {
    expect(GlobalModalActions.globalModalMounted().type).toBe('SET_GLOBAL_MOUNTED');
    const mounted = reduce([GlobalModalActions.globalModalMounted(), GlobalModalActions.globalModalMounted()]);
    expect(mounted.globalModalMounted).toBe(true);
  });
});

describe('the modal selectors', () => {
  it('read the active hash, also from a store without the slice', () => {
    expect(activeModalSelector({})).toBeUndefined();
    const state = { modalWrapperState: reduce([ModalActions.open('#top-up')]) };
    expect(isModalActive('#top-up')(state)).toBe(true);
    expect(isModalActive('#top-up-more')(state)).toBe(false);
  });
});
