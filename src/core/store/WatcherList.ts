import type { ForkEffect } from 'redux-saga/effects';

/** One feature's watchers: `takeLatest`, `takeEvery` or `takeLeading` effects. */
export type WatcherList = ForkEffect[];
