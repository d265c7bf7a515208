/*
 * Checks the record conversion and the configuration reducers as plain functions, without a store,
 * a running saga or a network. `CONTENT` and `DTO` are the two ends of one conversion, and the two
 * `After` helpers fold a list of actions over a slice's initial state, in the order given.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { JackpotContent, JackpotDTO } from '../model/Jackpot';
import { ConfigurationSagas } from './ConfigurationSagas';
import {
  JumbaConfigurationReducer,
  OrbiskConfigurationReducer,
  SorvoConfigurationReducer,
} from './ConfigurationReducers';
import { JackpotActions } from './JackpotActions';

/**
 * The keys of this record also produce the missing-field cases below, so a required field added
 * here is tested for absence too.
 */
const CONTENT: JackpotContent = {
  sorvo_jackpot: 12_000_000,
  sorvo_hide_jackpot_values: false,
  zorvane_jackpot: 850_000,
  nimbrel_jackpot: 400_000,
  nimbrel_must_be_won: false,
  orbisk_jackpot: 250_000,
  orbisk_hide_jackpot_value: false,
  // Fields the app does not read travel along unharmed.
  updated_by: 'content team',
};

const DTO: JackpotDTO = {
  orbisk: [{ hideJackpotValues: false, value: 250_000 }],
  sorvo: [{ hideJackpotValues: false, value: 12_000_000 }],
  zorvane: [{ value: 850_000 }],
  nimbrel: [{ value: 400_000, mustBeWon: false }],
};

/**
 * `reduce` calls the reducer with the state and the action, plus an index and a list that it
 * ignores. That works on the detached function because it does not use `this`.
 */
const sorvoAfter = (...actions: Action[]) =>
  actions.reduce(SorvoConfigurationReducer.reducer, SorvoConfigurationReducer.initialState);
const orbiskAfter = (...actions: Action[]) =>
  actions.reduce(OrbiskConfigurationReducer.reducer, OrbiskConfigurationReducer.initialState);

describe('the jackpot record', () => {
  it('becomes the prizes of the four games', () => {
    expect(ConfigurationSagas.isConsistentJackpotResponse(CONTENT)).toBe(true);
    expect(ConfigurationSagas.transformResponseToJackpotDTO(CONTENT)).toEqual(DTO);
  });

  it('counts false, 0 and the empty text as present', () => {
    // A plain truthiness check would reject all three of these values, although a jackpot of 0 and
    // a flag of false are valid answers.
    const record = { ...CONTENT, sorvo_jackpot: 0, nimbrel_must_be_won: false, orbisk_jackpot: '' };
    expect(ConfigurationSagas.isConsistentJackpotResponse(record)).toBe(true);
    expect(ConfigurationSagas.transformResponseToJackpotDTO(record)?.sorvo).toEqual([
      { hideJackpotValues: false, value: 0 },
    ]);
  });

  // `updated_by` is not a required field, so a record without it is still complete and would fail
  // this test.
  it.each(Object.keys(CONTENT).filter((field) => field !== 'updated_by'))(
    'is incomplete without %s or with null there',
    (field) => {
      // Drops the field whose name is in `field`. The loop then tries both forms of absence, since
      // a record may lack a key or hold null under it.
      const { [field]: _dropped, ...missing } = CONTENT;
      for (const record of [missing, { ...CONTENT, [field]: null }]) {
        expect(ConfigurationSagas.isConsistentJackpotResponse(record)).toBe(false);
        expect(ConfigurationSagas.transformResponseToJackpotDTO(record)).toBeUndefined();
      }
    },
  );

  // Even an array that holds a complete record is refused, because the fields must sit on the
  // value itself.
  it.each([null, undefined, 'jackpots', [CONTENT]])('is incomplete as %j', (content) => {
    expect(ConfigurationSagas.transformResponseToJackpotDTO(content)).toBeUndefined();
  });
});

describe('the configuration reducers', () => {
  const failure = new ServiceError('Response returned unexpected format for configuration data');

  it('mark both slices loading on a request and end it on an error, prizes kept', () => {
    expect(sorvoAfter(JackpotActions.JackpotRequest()).loading).toBe(true);
    expect(orbiskAfter(JackpotActions.JackpotRequest()).loading).toBe(true);

    // The request comes first so that `loading` is true beforehand; from the initial false, the
    // error's effect on it could not be seen.
    const sorvo = sorvoAfter(JackpotActions.JackpotRequest(), JackpotActions.JackpotRequestError(failure));
    const orbisk = orbiskAfter(JackpotActions.JackpotRequest(), JackpotActions.JackpotRequestError(failure));
    expect([sorvo.loading, sorvo.error, sorvo.prizes]).toEqual([
      false,
      failure,
      SorvoConfigurationReducer.initialState.prizes,
    ]);
    expect([orbisk.loading, orbisk.error, orbisk.prizes]).toEqual([
      false,
      failure,
      OrbiskConfigurationReducer.initialState.prizes,
    ]);
  });

  it('take their own games of a success and leave the rest, an earlier error included', () => {
    // The error leads so that both the later request and the success get a chance to clear it; the
    // expectations show that neither does.
    const actions = [
      JackpotActions.JackpotRequestError(failure),
      JackpotActions.JackpotRequest(),
      JackpotActions.JackpotRequestSuccess(DTO),
    ];
    const sorvo = sorvoAfter(...actions);
    const orbisk = orbiskAfter(...actions);
    const initialSorvo = SorvoConfigurationReducer.initialState;
    const initialOrbisk = OrbiskConfigurationReducer.initialState;

    expect(sorvo).toEqual({
      ...initialSorvo,
      loading: false,
      error: failure,
      prizes: { sorvo: DTO.sorvo, zorvane: DTO.zorvane, nimbrel: DTO.nimbrel },
    });
    expect(orbisk).toEqual({ ...initialOrbisk, loading: false, error: failure, prizes: { orbisk: DTO.orbisk } });
    // Identity, not equality: the dip tables and discounts must be carried over uncopied, so that
    // code comparing references sees no change in them.
    expect(sorvo.dips).toBe(initialSorvo.dips);
    expect(orbisk.discounts).toBe(initialOrbisk.discounts);
  });

  it('copy the prize lists rather than share them with the action', () => {
    const dto = structuredClone(DTO);
    const sorvo = sorvoAfter(JackpotActions.JackpotRequestSuccess(dto));
    // Changes the payload after it was reduced. Had the reducer stored the list itself, the slice
    // would now read 1 instead of 12,000,000.
    dto.sorvo[0].value = 1;
    expect(sorvo.prizes.sorvo[0].value).toBe(12_000_000);
  });

  // The success case carries real prizes, so it would show if Jumba began to take any.
  it.each([
    JackpotActions.JackpotRequest(),
    JackpotActions.JackpotRequestError(failure),
    JackpotActions.JackpotRequestSuccess(DTO),
    { type: 'ANYTHING_ELSE' },
  ])('keep Jumba as it was on $type', (action) => {
    const before = JumbaConfigurationReducer.initialState;
    expect(JumbaConfigurationReducer.reducer(before, action)).toBe(before);
    // With no state yet, the reducer must hand out the same initial object, whatever the first
    // action is.
    expect(JumbaConfigurationReducer.reducer(undefined, action)).toBe(before);
  });

  it('leave the slices alone on other actions', () => {
    const sorvo = SorvoConfigurationReducer.initialState;
    // `toBe` fails on an equal copy, so an action that is not about jackpots may not even rebuild
    // the slice.
    expect(SorvoConfigurationReducer.reducer(sorvo, { type: 'FETCH_DRAW_INFO_REQUEST' })).toBe(sorvo);
  });
});
