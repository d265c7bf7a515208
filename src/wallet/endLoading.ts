import { cancelled, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '../core/store/Action';

/**
 * Lowers a fetch's loading flag that is still up when its worker ends: the
 * error policy may have shown a growler or a page instead of storing the
 * error, and no spinner may wait for good. A cancelled worker leaves the flag
 * to the newer fetch that cancelled it.
 */
export function* endLoading<S>(isLoading: (state: S) => boolean, end: Action): SagaIterator<void> {
  if (!(yield cancelled()) && (yield select(isLoading))) {
    yield put(end);
  }
}
