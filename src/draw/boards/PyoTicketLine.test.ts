/*
 * Plays a pick of number 5 through the real reducers of four boards and checks that the resulting
 * lines look alike to the ticket area. Each case builds its state by folding actions over the
 * reducer's initial state, then reduces the lines to the shared fields before comparing them with
 * one common expectation.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { JumbaPyoActions } from '../jumba/pyo/JumbaPyoActions';
import { JumbaPyoReducer } from '../jumba/pyo/JumbaPyoReducer';
import { NimbrelPyoActions } from '../nimbrel/pyo/NimbrelPyoActions';
import { NimbrelPyoReducer } from '../nimbrel/pyo/NimbrelPyoReducer';
import { OrbiskPyoActions } from '../orbisk/pyo/OrbiskPyoActions';
import { OrbiskPyoReducer } from '../orbisk/pyo/OrbiskPyoReducer';
import { SorvoPyoActions } from '../sorvo/pyo/SorvoPyoActions';
import { SorvoPyoReducer } from '../sorvo/pyo/SorvoPyoReducer';
import type { PyoTicketLine } from './PyoTicketLine';

interface Board {
  ticketLines: PyoTicketLine[];
}

/**
 * Passing undefined as the state makes the reducer supply its initial one; the actions then apply
 * in array order, each to the result of the one before.
 */
const played = <S extends Board>(reducer: (state: S | undefined, action: Action) => S, actions: Action[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

/** What the ticket area reads of a line, whichever board it comes from. */
const drawn = ({ id, numbers, isFocused, showAutoFill, showDelete }: PyoTicketLine) => ({
  id,
  numbers,
  isFocused,
  showAutoFill,
  showDelete,
});

describe('the lines of the four boards', () => {
  // These states are built while the tests are being collected, so a reducer that throws here
  // fails the collection rather than a single case.
  it.each<[string, Board, string]>([
    [
      'Sorvo',
      played(SorvoPyoReducer.reducer, [
        SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines: 20 }),
        SorvoPyoActions.PyoSorvoNumberSelect(5),
      ]),
      'tal-sorvo-a',
    ],
    ['Nimbrel', played(NimbrelPyoReducer.reducer, [NimbrelPyoActions.PyoNimbrelNumberSelect(5)]), 'tal-nimbrel-a'],
    [
      'Orbisk',
      played(OrbiskPyoReducer.reducer, [
        OrbiskPyoActions.updateMeta({ maxLines: 15 }),
        OrbiskPyoActions.numberSelect(5),
      ]),
      'tal-orbisk-a',
    ],
    [
      'Jumba',
      played(JumbaPyoReducer.reducer, [
        JumbaPyoActions.pyoJumbaMetaUpdate({ spendPerLine: 1 }),
        JumbaPyoActions.pyoJumbaUpdatePrizeGroup(3),
        { type: JumbaPyoActions.PYO_JUMBA_NUMBER_SELECT, payload: 5 },
      ]),
      'jumba-board-0',
    ],
  ])(
    'on the %s board carry what the ticket area draws: a line of one pick is focused and offers auto fill and delete',
    (_game, board, id) => {
      // Fields outside the shared five are dropped first, since toEqual would reject extras such
      // as a letter. The one-element array also requires that the pick leaves exactly one line on
      // the board.
      expect(board.ticketLines.map(drawn)).toEqual([
        { id, numbers: [5], isFocused: true, showAutoFill: true, showDelete: true },
      ]);
    },
  );
});
